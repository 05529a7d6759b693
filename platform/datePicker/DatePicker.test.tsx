import { render } from '@testing-library/react-native';

import { DatePicker } from './index';
import { standInDatePicker } from './standInDatePicker';

/**
 * Months count from 0: this is 15 June 2027, between 1 July 2026 and 1 June 2036.
 */
const value = new Date(2027, 5, 15, 14, 30).getTime();
const minimumDate = new Date(2026, 6, 1, 9, 0).getTime();
const maximumDate = new Date(2036, 5, 1, 9, 0).getTime();

function show() {
  const onAnswer = jest.fn();
  const screen = render(
    <DatePicker
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onAnswer={onAnswer}
    />,
  );
  return { onAnswer, screen };
}

beforeEach(() => standInDatePicker.reset());

it('shows a calendar of days on the value, within the bounds', () => {
  show();
  expect(standInDatePicker.shown()).toMatchObject({
    mode: 'date',
    value: new Date(value),
    minimumDate: new Date(minimumDate),
    maximumDate: new Date(maximumDate),
  });
});

it('answers a confirmed day with its time', () => {
  const { onAnswer } = show();
  const chosen = new Date(2030, 0, 2, 14, 30);
  standInDatePicker.choose(chosen);
  expect(onAnswer).toHaveBeenCalledWith(chosen.getTime());
});

it('answers a dismissal with null', () => {
  const { onAnswer } = show();
  standInDatePicker.dismiss();
  expect(onAnswer).toHaveBeenCalledWith(null);
});

it('is gone once its caller unmounts it', () => {
  const { screen } = show();
  screen.unmount();
  expect(standInDatePicker.shown()).toBeNull();
});

/*
 * Checks which envelope the picker marks and when it tells its owner of a choice. The tests read
 * the check mark through `checkedCells`, press cells by number, and leave by the confirm button,
 * the backdrop or the back action. Fake timers and the Korean language are set before each test,
 * as the dialog's texts are looked up in Korean.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { envelopeColors } from '../../core/constants';
import { i18n } from '../../core/i18n';
import { SelectEnvelope } from './SelectEnvelope';
import { pressBack, tapBackdrop } from './testing/dialogDriver';

const cell = (envelope: number) => screen.getByTestId(`envelope-cell-${envelope}`);
/**
 * Gives every checked number and not just the first, so comparing with `[7]` also proves that no
 * second cell is marked.
 */
const checkedCells = () =>
  envelopeColors
    .map((_, index) => index + 1)
    .filter((envelope) => within(cell(envelope)).queryByTestId('envelope-selected'));

// Loaded once up front, so no glyph redraws itself after a test has looked at it.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
  // `void` drops the promise, so `act` gets a synchronous callback and has nothing to be awaited.
  act(() => void i18n.changeLanguage('ko'));
});
afterEach(() => jest.useRealTimers());

describe('SelectEnvelope', () => {
  it('shows all 18 envelopes with the check on the one chosen so far', () => {
    render(<SelectEnvelope isVisible prevEnvelope={7} close={jest.fn()} onPress={jest.fn()} />);
    expect(screen.getByText('봉투 재질 변경')).toBeOnTheScreen();
    expect(checkedCells()).toEqual([7]);
  });

  it('hands the selected envelope to the owner and then closes', () => {
    // One shared list for both callbacks, because separate mocks would not show which ran first.
    const calls: string[] = [];
    render(
      <SelectEnvelope
        isVisible
        prevEnvelope={7}
        close={() => calls.push('close')}
        onPress={(envelope) => calls.push(`chose ${envelope}`)}
      />,
    );
    fireEvent.press(cell(12));
    expect(checkedCells()).toEqual([12]);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(calls).toEqual(['chose 12', 'close']);
  });

  it('drops an unconfirmed pick when dismissed, and follows the owner on the next showing', () => {
    const onPress = jest.fn();
    const close = jest.fn();
    const draw = (isVisible: boolean, prevEnvelope: number) => (
      <SelectEnvelope
        isVisible={isVisible}
        prevEnvelope={prevEnvelope}
        close={close}
        onPress={onPress}
      />
    );
    render(draw(true, 7));
    fireEvent.press(cell(2));
    tapBackdrop();
    pressBack();
    expect(close).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();

    // Hiding in between is what resets the pick: the owner's envelope is 7 before and after, so
    // only the change of visibility can bring the check back from 2.
    screen.rerender(draw(false, 7));
    screen.rerender(draw(true, 7));
    expect(checkedCells()).toEqual([7]);

    // A new envelope of the owner's while shown moves the check there.
    screen.rerender(draw(true, 15));
    expect(checkedCells()).toEqual([15]);
  });
});

/*
 * Renders the forced-update dialog and checks that neither the backdrop nor the back action
 * removes it, and that its button asks for the store page on each press even when the platform
 * refuses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { i18n } from '../../core/i18n';
import { UpdateForce } from './UpdateForce';

beforeEach(() => {
  jest.useFakeTimers();
  act(() => void i18n.changeLanguage('ko'));
});
afterEach(() => jest.useRealTimers());

it('cannot be dismissed and opens the store page on every press', async () => {
  // The rejection stands for a device without a store, so both presses take the failing path.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
  render(<UpdateForce />);

  expect(screen.getByText('업데이트')).toBeOnTheScreen();
  expect(screen.getByText('앱이 더욱 좋아졌어요.')).toBeOnTheScreen();
  expect(screen.getByText('업데이트 후 이용해주세요')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('dialog-backdrop'));
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByTestId('update-force')).toBeOnTheScreen();

  const storeButton = screen.getByRole('button', { name: '스토어 바로가기' });
  fireEvent.press(storeButton);
  // A refused opening is swallowed: the press lock runs out and the button works again.
  await act(async () => jest.advanceTimersByTime(400));
  fireEvent.press(storeButton);
  // Lets the second rejection reach its handler before the test ends.
  await act(async () => undefined);
  expect(openURL).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('update-force')).toBeOnTheScreen();
});

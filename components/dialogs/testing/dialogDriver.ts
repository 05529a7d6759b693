import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

/** A tap on the dimmed backdrop of the dialog on screen. */
export function tapBackdrop() {
  fireEvent.press(screen.getByTestId('dialog-backdrop'));
}

/** The system back action, as the platform hands it to the open modal. */
export function pressBack() {
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

/** Whether the dialog's modal layer is on screen. */
export function isModalShown(): boolean {
  return screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);
}

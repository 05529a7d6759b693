/*
 * Mounts the toast host, raises toasts through the library's static Toast.show, and checks the
 * text, the styles and the host's settings. The tests share the theme store and the language, so
 * both are set anew before each one.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18n } from '../core/i18n';
import { useThemeStore } from '../core/theme';
import { ToastMessage } from './ToastMessage';

beforeEach(() => {
  act(() => {
    // The second test puts Kalam_400Regular in the shared store; without this the third would
    // start with it.
    useThemeStore.getState().setFontFamily('');
    void i18n.changeLanguage('en');
  });
});

describe('ToastMessage', () => {
  it.each([
    [
      'default',
      { backgroundColor: 'rgba(0, 0, 0, 0.9)', paddingHorizontal: 20, paddingVertical: 12 },
    ],
    [
      'error',
      { backgroundColor: 'rgba(242, 101, 34, 0.9)', paddingHorizontal: 16, paddingVertical: 8 },
    ],
  ])('draws a "%s" toast with its look and the translated text in white', (type, look) => {
    render(<ToastMessage />);
    // The key reads Japanese in English, so finding that word proves the lookup ran.
    act(() => Toast.show({ type, text1: '언어명-ja' }));
    expect(StyleSheet.flatten(screen.getByText('Japanese').props.style)).toMatchObject({
      color: '#FFF',
    });
    const box = screen.getByTestId(`toast-${type}`);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ ...look, borderRadius: 18 });
    // Searching inside the box ties the text to this toast type.
    expect(within(box).getByText('Japanese')).toBeTruthy();
  });

  it('shows a text without a key entry as itself, in the theme font and size', () => {
    act(() => useThemeStore.getState().setFontFamily('Kalam_400Regular'));
    render(<ToastMessage />);
    act(() => Toast.show({ type: 'error', text1: 'Could not send' }));
    expect(StyleSheet.flatten(screen.getByText('Could not send').props.style)).toMatchObject({
      color: '#FFF',
      fontFamily: 'Kalam_400Regular',
      fontSize: 16,
    });
    // No line limit is set, so a long message wraps instead of being cut.
    expect(screen.getByText('Could not send').props.numberOfLines).toBeUndefined();
  });

  it('shows toasts at the top, 65 points down, for 3 seconds', () => {
    render(<ToastMessage />);
    expect(screen.UNSAFE_getByType(Toast).props).toMatchObject({
      position: 'top',
      topOffset: 65,
      visibilityTime: 3000,
    });
  });
});

/*
 * Checks that the status bar follows the theme store, by toggling dark mode and reading the props
 * that reach React Native's own `StatusBar` underneath the Expo component.
 */
import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { useThemeStore } from '../../core/theme';
import { AppStatusBar } from './AppStatusBar';

const statusBar = (rendered: ReturnType<typeof render>) =>
  rendered.UNSAFE_getByType(StatusBar).props;

describe('AppStatusBar', () => {
  afterEach(() => {
    // The store outlives a single test, so dark mode left on is switched off again for the next
    // one.
    if (useThemeStore.getState().darkMode) act(() => useThemeStore.getState().toggleDarkMode());
  });

  it('follows dark mode, with an animated change', () => {
    const rendered = render(<AppStatusBar />);
    expect(statusBar(rendered)).toMatchObject({ barStyle: 'dark-content', animated: true });
    act(() => useThemeStore.getState().toggleDarkMode());
    expect(statusBar(rendered)).toMatchObject({ barStyle: 'light-content', animated: true });
  });
});

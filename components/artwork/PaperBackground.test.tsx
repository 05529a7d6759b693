/*
 * Renders the paper around some text and reads back which picture it draws, before and after the
 * theme store switches to dark.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NormalText } from '../NormalText';
import { useThemeStore } from '../../core/theme';
import { PaperBackground } from './PaperBackground';

/** The file and the resize mode of the picture drawn under the content. */
function drawnPaper() {
  const { source, resizeMode } = screen.UNSAFE_getByType(Image).props;
  // Under Jest a required picture carries its path in testUri; the last segment is the file name.
  return { file: String(source.testUri).split('/').pop(), resizeMode };
}

afterEach(() => {
  // A toggle flips whatever it finds, so it runs only if a test left dark mode on.
  if (useThemeStore.getState().darkMode) act(() => useThemeStore.getState().toggleDarkMode());
});

describe('PaperBackground', () => {
  it('repeats the paper of the theme under its content, and follows dark mode', () => {
    render(
      <PaperBackground testID="paper">
        <NormalText>Dear friend,</NormalText>
      </PaperBackground>,
    );
    expect(screen.getByText('Dear friend,')).toBeTruthy();
    expect(drawnPaper()).toEqual({ file: 'paper-1.png', resizeMode: 'repeat' });
    act(() => useThemeStore.getState().toggleDarkMode());
    expect(drawnPaper()).toEqual({ file: 'paper-2.png', resizeMode: 'repeat' });
  });
});

/*
 * Renders the app's route tree in Korean, under a bare Stack, and checks the order of the texts on
 * the terms page.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen, within } from 'expo-router/testing-library';

import { i18n } from '../../core/i18n';
import { useAuthStore } from '../../core/stores';
import { localeKo } from '../../locales/localeKo';
import { userDocFixture } from '../../services/users/testing/userDocFixture';

// The app's route tree brings in the whole signed-in code, which a first run spends seconds
// transforming on a busy machine.
jest.setTimeout(30_000);

// The language is shared between tests, so it goes back to English.
afterEach(() => act(() => void i18n.changeLanguage('en')));

it('shows the heading, the introduction and the five sections in order, then the button', async () => {
  await act(() => i18n.changeLanguage('ko'));
  // An acceptance time of 0 counts as not accepted, so opening "/" leads to the terms.
  useAuthStore.setState({ user: userDocFixture({ eulaAcceptedAt: 0 }) });
  renderRouter({ appDir: 'routes', overrides: { _layout: () => <Stack /> } }, { initialUrl: '/' });
  await act(async () => undefined);

  const texts = within(screen.getByTestId('terms'))
    .getAllByText(/./)
    .map((text) => String(text.props.children));
  // Interleaves the keys: title 1, body 1, title 2 and so on, ten in all.
  const sections = [1, 2, 3, 4, 5].flatMap((n) => [`이용약관제목${n}`, `이용약관내용${n}`]);
  expect(texts).toEqual(
    ['이용약관', '이용약관안내', ...sections, '동의합니다'].map((key) => localeKo[key]),
  );
});

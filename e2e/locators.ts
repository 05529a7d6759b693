import type { Locator, Page } from 'playwright-core';

import { localeEn } from '../locales/localeEn';

/** The English interface's text of a locale key. */
export const en = (key: keyof typeof localeEn) => localeEn[key]!;

// Each route's screen, by the test id of its root.
const routeScreens = {
  '/(auth)': 'sign-in-choice',
  '/(main)/eula': 'terms',
  '/(main)/(tabs)': 'home-deck',
  '/(main)/letter': 'letter-screen',
  '/(main)/(tabs)/friend': 'friend-screen',
  '/(main)/letter-chat': 'letter-chat-screen',
  '/(main)/create-letter': 'create-letter',
  '/(main)/create-envelope': 'create-envelope',
  '/(main)/select-envelope': 'select-envelope-screen',
  '/(main)/select-stamp': 'select-stamp-screen',
  '/(main)/ai-topic-suggest': 'ai-topic-suggest',
} as const;

export type ScreenRoute = keyof typeof routeScreens;

/** Waits until the page shows the route's screen. */
export const showsRoute = (page: Page, route: ScreenRoute) =>
  page.getByTestId(routeScreens[route]).waitFor({ timeout: 30_000 });

/** The screens beneath the one on top stay in the page, hidden: only what is shown counts. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

/** The shown button of this name: its text, or the glyph of an icon button. */
export const button = (page: Page, name: string) =>
  shown(page.getByRole('button', { name, exact: true }));

/** The back button of the header on top. */
export const backButton = (page: Page) => button(page, 'back');

/**
 * Waits for the animations that draw the element to end, as the fade-in of its dialog. (No
 * `async` in the page function: the test transform would make it call helpers the page lacks.)
 */
export const animationsEnded = (locator: Locator) =>
  locator.evaluate((element) =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => {
          const { effect } = animation;
          return effect instanceof KeyframeEffect && Boolean(effect.target?.contains(element));
        })
        .map((animation) => animation.finished),
    ).then(() => undefined),
  );

/** The toast of that kind showing the text. */
export const toast = (page: Page, type: 'default' | 'error', text: string) =>
  page.getByTestId(`toast-${type}`).getByText(text, { exact: true });

/** The first-run tutorial, over whichever screen is shown. */
export const tutorial = (page: Page) => page.getByTestId('tutorial');

/** The open confirmation's action button. */
export const confirmAction = (page: Page): Locator =>
  page.getByTestId('confirm').getByRole('button', { name: en('확인'), exact: true });

/** Closes the intro sheet of this title, which the app shows once per device. */
export async function passIntro(page: Page, title: keyof typeof localeEn) {
  const intro = page.getByTestId('intro-sheet').filter({ hasText: en(title) });
  await intro.waitFor();
  await intro.getByRole('button', { name: en('확인'), exact: true }).click();
  await intro.waitFor({ state: 'detached' });
}

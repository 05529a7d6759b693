import type { Locator, Page } from 'playwright-core';

/** The screens beneath the one on top stay in the page, hidden: only what is shown counts. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

/** The toast of that kind showing the text. */
export const toast = (page: Page, type: 'default' | 'error', text: string) =>
  page.getByTestId(`toast-${type}`).getByText(text, { exact: true });

/** The first-run tutorial, over whichever screen is shown. */
export const tutorial = (page: Page) => page.getByTestId('tutorial');

/** The back button of the header on top. */
export const backButton = (page: Page) =>
  shown(page.getByRole('button', { name: 'back', exact: true }));

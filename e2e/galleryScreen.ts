import type { Page } from 'playwright-core';

import { BASE_URL } from './browser';

/**
 * Opens the gallery and waits for one of its sections, past the drawn splash that covers the
 * page until the handwriting faces have loaded.
 */
export async function openGallery(page: Page, section: string) {
  await page.goto(`${BASE_URL}/gallery`, { waitUntil: 'domcontentloaded' });
  await page.getByTestId(section).waitFor({ timeout: 30_000 });
  await page.getByTestId('second-splash').waitFor({ state: 'detached', timeout: 60_000 });
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const standInGapi = readFileSync(join(__dirname, 'standInGapi.js'), 'utf8');

/** The popup's messages pass through a frame-messaging script of Google's; ours stands in. */
export const serveStandInGapi = (page: Page) =>
  page
    .context()
    .route('https://apis.google.com/js/api.js*', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: standInGapi }),
    );

/**
 * Presses what opens the Google sign-in and, on the Auth emulator's own page in the popup, signs
 * in with a new account of made-up details; resolves with its e-mail address.
 */
export async function signInWithNewGoogleAccount(page: Page, press: () => Promise<void>) {
  const popupOpened = page.waitForEvent('popup');
  await press();
  const popup = await popupOpened;
  await popup.getByText('Add new account').click();
  await popup.getByText('Auto-generate user information').click();
  const email = await popup.locator('#email-input').inputValue();
  await popup.locator('#sign-in').click();
  return email;
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import dayjs from 'dayjs';
import { doc, getDoc } from 'firebase/firestore';
import type { Browser, Page } from 'playwright-core';

import { asAdmin, resetBackend } from '../backend/testing/emulators';
import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS, LOCAL_PROJECT_ID } from '../core/settings';
import { BASE_URL, launchBrowser, withPage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetBackend);

async function openGallery(page: Page) {
  await page.goto(`${BASE_URL}/gallery`, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('gallery-platform').waitFor({ timeout: 30_000 });
  await page.getByTestId('second-splash').waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByTestId('gallery-platform').scrollIntoViewIfNeeded();
}

const standInGapi = readFileSync(join(__dirname, 'standInGapi.js'), 'utf8');
const result = (page: Page, facility: string) => page.getByTestId(`gallery-result-${facility}`);

/** The accounts of the Auth emulator, read as its owner. */
async function accounts(): Promise<
  { localId: string; email: string; providerUserInfo: { providerId: string }[] }[]
> {
  const response = await fetch(
    `http://${LOCAL_BACKEND_HOST}:${LOCAL_BACKEND_PORTS.auth}/identitytoolkit.googleapis.com/v1/projects/${LOCAL_PROJECT_ID}/accounts:query`,
    {
      method: 'POST',
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: '{"returnUserInfo":true}',
    },
  );
  return ((await response.json()) as { userInfo?: [] }).userInfo ?? [];
}

/** A document once the app has written it: the user's own, or a record under it. */
async function writtenDocument(...path: [string, ...string[]]) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const data = await asAdmin(async (adminDb) => (await getDoc(doc(adminDb, ...path))).data());
    if (data || Date.now() > deadline) return data;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

it('signs in with Google through the Auth emulator’s own sign-in page', async () => {
  await withPage(browser, 'gallery-google-sign-in', async (page) => {
    // The popup's messages pass through a frame-messaging script of Google's; ours stands in.
    await page
      .context()
      .route('https://apis.google.com/js/api.js*', (route) =>
        route.fulfill({ contentType: 'text/javascript', body: standInGapi }),
      );
    await openGallery(page);
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('gallery-google-sign-in').click();

    const popup = await popupOpened;
    await popup.getByText('Add new account').click();
    await popup.getByText('Auto-generate user information').click();
    const email = await popup.locator('#email-input').inputValue();
    expect(email).toMatch(/@/);
    await popup.locator('#sign-in').click();

    await result(page, 'google').getByText(`google: signed in: ${email}`).waitFor();
    const [account] = await accounts();
    expect(account).toMatchObject({ email, providerUserInfo: [{ providerId: 'google.com' }] });
    // The start-up handles the new session as any sign-in: it creates the user's document,
    // with the e-mail in the account's private record.
    const uid = account!.localId;
    expect(await writtenDocument('users', uid)).toMatchObject({ uid, eulaAcceptedAt: 0 });
    expect(await writtenDocument('users', uid, 'private', 'account')).toMatchObject({ email });
  });
}, 90_000);

it('picks a day in a date field with the bounds of the calendar, or dismisses it', async () => {
  await withPage(browser, 'gallery-date-field', async (page) => {
    await openGallery(page);
    const openedAt = Date.now();
    await page.getByTestId('gallery-pick-date').click();
    const field = page.locator('input[type="date"]');
    await field.waitFor();

    const day = (time: dayjs.Dayjs) => time.format('YYYY-MM-DD');
    expect(await field.evaluate((input) => document.activeElement === input)).toBe(true);
    expect(await field.getAttribute('min')).toBe(day(dayjs(openedAt).add(1, 'month')));
    expect(await field.getAttribute('max')).toBe(day(dayjs(openedAt).add(10, 'year')));
    expect(await field.inputValue()).toBe(day(dayjs(openedAt).add(1, 'year')));

    // A day outside the bounds is no answer: the field stays.
    await field.fill(day(dayjs(openedAt).add(11, 'year')));
    await field.fill(day(dayjs(openedAt).add(1, 'week')));
    expect(await field.count()).toBe(1);
    expect(await result(page, 'date').count()).toBe(0);

    const chosen = dayjs(openedAt).add(3, 'year').add(2, 'day');
    await field.fill(day(chosen));
    await result(page, 'date')
      .getByText(new RegExp(`^date: ${day(chosen)} \\d\\d:\\d\\d$`))
      .waitFor();
    expect(await field.count()).toBe(0);

    await page.getByTestId('gallery-pick-date').click();
    await field.press('Escape');
    await result(page, 'date').getByText('date: dismissed').waitFor();
    expect(await field.count()).toBe(0);
  });
});

it('chooses a picture in the file chooser and tells its size', async () => {
  await withPage(browser, 'gallery-file-chooser', async (page) => {
    await openGallery(page);
    const chooserOpened = page.waitForEvent('filechooser');
    await page.getByTestId('gallery-pick-picture').click();
    const chooser = await chooserOpened;

    expect(chooser.isMultiple()).toBe(false);
    await chooser.setFiles(join(__dirname, '..', 'assets', 'images', 'splash-icon.png'));
    await result(page, 'picture').getByText('picture: 400 × 400').waitFor();
  });
});

it('copies a line to the clipboard, and tells that browsers have no store review', async () => {
  await withPage(browser, 'gallery-clipboard', async (page) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(BASE_URL).origin,
    });
    await openGallery(page);

    await page.getByTestId('gallery-copy').click();
    await result(page, 'clipboard').getByText('clipboard: copied').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Wrenlow, 💌');

    await page.getByTestId('gallery-store-review').click();
    await result(page, 'review').getByText('review: available: false').waitFor();
  });
});

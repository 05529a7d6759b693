/*
 * Drives the gallery's platform facilities in a real browser: Google sign-in, the date field, the
 * file chooser, the clipboard and the store review. Each case opens the platform section on its
 * own page, presses a facility's button and waits for the line in which the gallery reports the
 * result. Where the effect goes beyond that line, the case also checks the backend's records, the
 * field itself or the browser's clipboard.
 */
import { join } from 'node:path';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { authAccounts } from '../backend/testing/emulators';
import { writtenDocument } from './backendState';
import { BASE_URL, browserForTests } from './browser';
import { openGallery } from './galleryScreen';
import { serveStandInGapi, signInWithNewGoogleAccount } from './googlePopup';

const browser = browserForTests({ emptyBackend: true });

/** Opens the gallery's platform facilities, scrolled into view. */
async function openPlatform(page: Page) {
  await openGallery(page, 'gallery-platform');
  await page.getByTestId('gallery-platform').scrollIntoViewIfNeeded();
}

/**
 * The line exists only once its facility has answered, which is why the date case can take a count
 * of zero as "no answer yet".
 */
const result = (page: Page, facility: string) => page.getByTestId(`gallery-result-${facility}`);

it('signs in with Google through the Auth emulator’s own sign-in page', async () => {
  await browser.withPage('gallery-google-sign-in', async (page) => {
    // The route has to be in place before the page loads, or the first request for the script
    // would pass it by.
    await serveStandInGapi(page);
    await openPlatform(page);
    // The press is handed over as a function because the helper must be listening for the popup
    // before the click that opens it.
    const email = await signInWithNewGoogleAccount(page, () =>
      page.getByTestId('gallery-google-sign-in').click(),
    );
    expect(email).toMatch(/@/);

    await result(page, 'google').getByText(`google: signed in: ${email}`).waitFor();
    const [account] = await authAccounts();
    expect(account).toMatchObject({ email, providerUserInfo: [{ providerId: 'google.com' }] });
    // The start-up handles the new session as any sign-in: it creates the user's document,
    // with the e-mail in the account's private record.
    const uid = account!.localId;
    expect(await writtenDocument('users', uid)).toMatchObject({ uid, eulaAcceptedAt: 0 });
    expect(await writtenDocument('users', uid, 'private', 'account')).toMatchObject({ email });
  });
}, 90_000);

it('picks a day in a date field with the bounds of the calendar, or dismisses it', async () => {
  await browser.withPage('gallery-date-field', async (page) => {
    await openPlatform(page);
    // The day is noted before the press, and every expected date is counted from it: opened on 10
    // March 2025, the field spans 10 April 2025 to 10 March 2035 and starts at 10 March 2026.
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
    // Eleven years lies past the upper bound of ten, and one week lies short of the lower bound of
    // one month, so both sides are tried.
    await field.fill(day(dayjs(openedAt).add(1, 'week')));
    expect(await field.count()).toBe(1);
    expect(await result(page, 'date').count()).toBe(0);

    // Differs from the preselected day, one year ahead, so the answer can only come from this
    // fill.
    const chosen = dayjs(openedAt).add(3, 'year').add(2, 'day');
    await field.fill(day(chosen));
    // The day must match exactly, while any time of day in the form HH:mm is accepted after it.
    await result(page, 'date')
      .getByText(new RegExp(`^date: ${day(chosen)} \\d\\d:\\d\\d$`))
      .waitFor();
    expect(await field.count()).toBe(0);

    // The field is gone after an answer, so dismissing it needs a second opening; the result line
    // then changes from the chosen day to the dismissal.
    await page.getByTestId('gallery-pick-date').click();
    await field.press('Escape');
    await result(page, 'date').getByText('date: dismissed').waitFor();
    expect(await field.count()).toBe(0);
  });
});

it('chooses a picture in the file chooser and tells its size', async () => {
  await browser.withPage('gallery-file-chooser', async (page) => {
    await openPlatform(page);
    // Awaited only after the click: the event fires during the press and would be missed by a wait
    // begun later.
    const chooserOpened = page.waitForEvent('filechooser');
    await page.getByTestId('gallery-pick-picture').click();
    const chooser = await chooserOpened;

    expect(chooser.isMultiple()).toBe(false);
    await chooser.setFiles(join(__dirname, '..', 'assets', 'images', 'splash-icon.png'));
    await result(page, 'picture').getByText('picture: 400 × 400').waitFor();
  });
});

it('copies a line to the clipboard, and tells that browsers have no store review', async () => {
  await browser.withPage('gallery-clipboard', async (page) => {
    // Without this grant the page's own readText below would be refused or held up by a prompt.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(BASE_URL).origin,
    });
    await openPlatform(page);

    await page.getByTestId('gallery-copy').click();
    await result(page, 'clipboard').getByText('clipboard: copied').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Wrenlow, 💌');

    await page.getByTestId('gallery-store-review').click();
    await result(page, 'review').getByText('review: available: false').waitFor();
  });
});

import type { Page } from 'playwright-core';

import { browserForTests, pageErrors, screenshotPath } from './browser';
import { openGallery } from './galleryScreen';

// Screenshots of every dialog open, at a phone's size, are kept under test-results/ as
// gallery-dialog-<name>.png.

const browser = browserForTests();

/** Opens the dialogs of the gallery in Korean. */
async function openDialogs(page: Page) {
  await openGallery(page, 'gallery-dialogs');
  await page.getByText('ko', { exact: true }).click();
  // A Korean handwriting face: the browser here has no system font with Hangul.
  await page.getByText('다시 시작해', { exact: true }).click();
}

/** Opens one dialog from the gallery, waits for its card and keeps a screenshot of it. */
async function showDialog(page: Page, name: string, cardTestID: string) {
  const opener = page.getByTestId(`gallery-open-${name}`);
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  const card = page.getByTestId(cardTestID);
  await card.waitFor();
  // Let the fade settle before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath(`gallery-dialog-${name}`) });
  return card;
}

/** Dismisses the open dialog with a tap on its backdrop, away from the card. */
async function tapBackdrop(page: Page, cardTestID: string) {
  // Clicks a bare point of the window, so the press lands on whatever lies on top there. Waiting
  // for the card to leave matters because the next opener is beneath the open dialog.
  await page.mouse.click(10, 10);
  await page.getByTestId(cardTestID).waitFor({ state: 'detached' });
}

/**
 * The first entry completes the opener's test ID and the screenshot's name; the second is the test
 * ID of the card. Several openers share one card ID, so a card must be gone before the next opens,
 * or showDialog would find the old one.
 */
const dismissable: [name: string, card: string][] = [
  ['airmail-intro', 'intro-sheet'],
  ['express-intro', 'intro-sheet'],
  ['timecapsule-intro', 'intro-sheet'],
  ['read-pass-intro', 'intro-sheet'],
  ['penpal-intro', 'intro-sheet'],
  ['confirm', 'confirm'],
  ['delete-confirm', 'delete-confirm'],
  ['milestone-count', 'milestone-unlock'],
  ['milestone-year', 'milestone-unlock'],
  ['letter-target', 'select-letter-target'],
  ['letter-target-cooldown', 'select-letter-target'],
  ['select-envelope', 'select-envelope'],
  ['nick-name', 'update-nick-name'],
];

it('opens every dialog and closes each by its backdrop', async () => {
  await browser.withPage('gallery-dialogs', async (page) => {
    const errors = pageErrors(page);
    await openDialogs(page);

    for (const [name, card] of dismissable) {
      await showDialog(page, name, card);
      await tapBackdrop(page, card);
    }

    await showDialog(page, 'options', 'options');
    await page.getByText('취소', { exact: true }).click();
    await page.getByTestId('options').waitFor({ state: 'detached' });

    expect(errors).toEqual([]);
  });
}, 150_000);

it('runs the confirmation busy, and keeps the cooldown rows shut with their countdown', async () => {
  await browser.withPage('gallery-dialogs-busy', async (page) => {
    await openDialogs(page);
    const card = await showDialog(page, 'confirm', 'confirm');
    const action = card.getByRole('button', { name: '편지 열기' });
    await action.click();
    expect(await action.getAttribute('aria-busy')).toBe('true');
    await page.screenshot({ path: screenshotPath('gallery-dialog-confirm-busy') });
    await card.waitFor({ state: 'detached', timeout: 5000 });

    const sheet = await showDialog(page, 'letter-target-cooldown', 'select-letter-target');
    const countdown = /^0\d:\d\d$/;
    await sheet.getByText(countdown).first().waitFor();
    await sheet.getByTestId('target-stranger').click({ force: true });
    expect(await sheet.isVisible()).toBe(true);
    // The info button of the disabled airmail row still closes the sheet.
    await sheet.getByTestId('target-airmail-info').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('항공우편이란?').waitFor();
  });
}, 120_000);

it('keeps the pen-name and forced-update dialogs up against backdrop and Escape', async () => {
  await browser.withPage('gallery-dialogs-undismissable', async (page) => {
    await openDialogs(page);
    const penName = await showDialog(page, 'pen-name', 'setup-pen-name');
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    expect(await penName.isVisible()).toBe(true);
    await penName.locator('input').fill('  Wren  ');
    await penName.getByRole('button', { name: '확인' }).click();
    await penName.waitFor({ state: 'detached', timeout: 5000 });

    const update = await showDialog(page, 'update-force', 'update-force');
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    expect(await update.isVisible()).toBe(true);
  });
}, 120_000);

import type { Page } from 'playwright-core';

import { seedDocuments } from '../services/pools/testing/poolsWorld';
import { BASE_URL, browserForTests, screenshotPath } from './browser';
import { button, en, showsRoute, tutorial } from './locators';
import { dropSession, signInAccepted } from './seededSession';

const browser = browserForTests({ emptyBackend: true });

const forcedUpdate = (page: Page) => page.getByTestId('update-force');

it('shows a new account the tutorial once on this device, and skipping lands on the tabs', async () => {
  await browser.withPage('shell-tutorial', async (page) => {
    await signInAccepted(page, 'Quiet Wren');
    await page.goto(BASE_URL);
    await showsRoute(page, '/(main)/(tabs)');
    await tutorial(page).waitFor();
    await button(page, en('다음')).click();
    await page.screenshot({ path: screenshotPath('shell-tutorial-page-2') });

    await page.getByText(en('건너뛰기'), { exact: true }).click();
    await tutorial(page).waitFor({ state: 'detached' });
    await showsRoute(page, '/(main)/(tabs)');

    await page.reload();
    await showsRoute(page, '/(main)/(tabs)');
    // Long enough for the modal's fade to have shown it, had it been due.
    await page.waitForTimeout(1500);
    expect(await tutorial(page).count()).toBe(0);
  });
});

it('stops an outdated app with the forced-update dialog, which nothing dismisses', async () => {
  await browser.withPage('shell-forced-update', async (page) => {
    await signInAccepted(page, 'Quiet Wren');
    await seedDocuments({ 'version/current': { minimumVersion: '999.0.0' } });
    await page.goto(BASE_URL);
    await forcedUpdate(page).waitFor({ timeout: 30_000 });
    // Past the start-up splash, for the picture.
    await page.getByTestId('second-splash').waitFor({ state: 'detached' });
    await page.screenshot({ path: screenshotPath('shell-forced-update') });

    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.waitForTimeout(500);
    await expect(forcedUpdate(page).isVisible()).resolves.toBe(true);
    // It takes the tutorial's place: the account would be due for it otherwise.
    expect(await tutorial(page).count()).toBe(0);
  });
});

it('goes back to sign-in once the stored user is cleared', async () => {
  await browser.withPage('shell-signed-out', async (page) => {
    await signInAccepted(page);
    await page.goto(BASE_URL);
    await showsRoute(page, '/(main)/(tabs)');
    // The app drops authentication events that come within 1 s of the one it started with.
    await page.waitForTimeout(1500);
    await dropSession(page);
    await showsRoute(page, '/(auth)');
  });
});

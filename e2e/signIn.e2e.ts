import type { Page, Route } from 'playwright-core';

import { authAccounts, sentMails } from '../backend/testing/emulators';
import { localePtBR } from '../locales/localePtBR';
import type { LocaleTable } from '../locales/LocaleTable';
import { storedUser, writtenDocument } from './backendState';
import { BASE_URL, browserForTests, screenshotPath } from './browser';
import { serveStandInGapi, signInWithNewGoogleAccount } from './googlePopup';
import { emptyDeck } from './homeDeckScreen';
import { button, en, showsRoute, shown, toast, tutorial, type ScreenRoute } from './locators';
import { accountElsewhere, dropSession, SESSION_PASSWORD } from './seededSession';
import { emailField, passwordField } from './signInScreen';

/**
 * The tests take the first entry of the account list for their own, and one expects a list of
 * length 1, so they depend on a back end that starts empty.
 */
const browser = browserForTests({ emptyBackend: true });

const overlay = (page: Page) => page.getByTestId('loading-overlay');
const errorToast = (page: Page) => page.getByTestId('toast-error');
const penNameDialog = (page: Page) => page.getByTestId('setup-pen-name');

/** Loads the app afresh, as a reload of the page does, and waits for its first screen. */
async function reload(page: Page, route: ScreenRoute) {
  await page.reload();
  await showsRoute(page, route);
}

/** From the choice screen: the address, then the password, each sent by the keyboard's key. */
async function signInWithEmail(page: Page, typedEmail: string, password: string) {
  await button(page, 'email').click();
  await emailField(page).fill(typedEmail);
  await emailField(page).press('Enter');
  await passwordField(page).fill(password);
  await passwordField(page).press('Enter');
}

/**
 * Answers the password sign-in as a hosted project with e-mail enumeration protection does:
 * an unknown address and a wrong password alike are "INVALID_LOGIN_CREDENTIALS".
 */
async function behindEnumerationProtection(route: Route) {
  // Lets the request reach the emulator and holds its answer back, so the real check decides and
  // just the wording of a refusal changes.
  const response = await route.fetch();
  const answer = (await response.json()) as { error?: { message?: string } };
  // A successful answer has no error, so the empty string stands in and does not match. The word
  // boundary lets a code followed by further text match too, as in "INVALID_PASSWORD : ...", but
  // not a longer name that merely starts the same.
  const refusal = /^(EMAIL_NOT_FOUND|INVALID_PASSWORD)\b/.test(answer.error?.message ?? '');
  // The status and headers come from the emulator's response and the body is replaced:
  // INVALID_PASSWORD goes out as INVALID_LOGIN_CREDENTIALS, while a success passes with the body
  // it came with.
  await route.fulfill({
    response,
    json: refusal ? { error: { code: 400, message: 'INVALID_LOGIN_CREDENTIALS' } } : answer,
  });
}
/**
 * The leading stars take in the emulator's own host, which stands before the service's name in the
 * path, and the last star takes the query string.
 */
const PASSWORD_SIGN_IN = '**/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword*';

it('signs a new address up, takes it through the terms, the pen name and the tutorial, and reaches the deck', async () => {
  await browser.withPage('sign-in-sign-up', async (page) => {
    // The time in the address keeps it new from run to run.
    const email = `new-writer-${Date.now()}@example.com`;
    await page.goto(BASE_URL);
    await showsRoute(page, '/(auth)');
    await reload(page, '/(auth)');

    await button(page, 'email').click();
    await emailField(page).fill(`  ${email} `);
    await expect(emailField(page).inputValue()).resolves.toBe(email);
    await button(page, en('다음')).click();
    await passwordField(page).fill(SESSION_PASSWORD);
    await button(page, en('확인')).click();

    await showsRoute(page, '/(main)/eula');
    const [account] = await authAccounts();
    expect(account).toMatchObject({ email, providerUserInfo: [{ providerId: 'password' }] });
    const uid = account!.localId;
    // The user document is there before the terms are accepted, with 0 as the mark of not yet
    // accepted.
    expect(await writtenDocument('users', uid)).toMatchObject({ uid, eulaAcceptedAt: 0 });
    await overlay(page).waitFor({ state: 'detached' });
    await page.screenshot({ path: screenshotPath('sign-in-terms') });
    await reload(page, '/(main)/eula');

    // Taken before the click, so the stored acceptance time has a lower bound that a leftover 0
    // cannot meet.
    const pressed = Date.now();
    await button(page, en('동의합니다')).click();
    // The deck asks for the pen name first, and nothing else dismisses the question.
    await showsRoute(page, '/(main)/(tabs)');
    await penNameDialog(page).waitFor();
    const accepted = await storedUser(uid);
    expect(accepted?.eulaAcceptedAt).toBeGreaterThanOrEqual(pressed);
    expect(accepted?.displayName).toBe('');
    await reload(page, '/(main)/(tabs)');
    await penNameDialog(page).waitFor();

    // Stored without the blanks typed around it, as the check below on the user document shows.
    await penNameDialog(page).getByRole('textbox').fill('  Quiet Wren ');
    await penNameDialog(page)
      .getByRole('button', { name: en('확인'), exact: true })
      .click();
    await penNameDialog(page).waitFor({ state: 'hidden' });
    expect((await storedUser(uid))?.displayName).toBe('Quiet Wren');
    await reload(page, '/(main)/(tabs)');

    // A new device shows the tutorial once the pen name is there; its own control skips it.
    await tutorial(page).waitFor();
    await tutorial(page).getByText(en('건너뛰기'), { exact: true }).click();
    await tutorial(page).waitFor({ state: 'detached' });
    await emptyDeck(page).waitFor();
    await reload(page, '/(main)/(tabs)');

    await emptyDeck(page).waitFor();
    // Long enough for a dialog's fade to have shown it, had it been due.
    await page.waitForTimeout(1500);
    expect(await tutorial(page).count()).toBe(0);
    expect(await penNameDialog(page).isVisible()).toBe(false);
    await page.screenshot({ path: screenshotPath('sign-in-deck') });
  });
}, 120_000);

// The same steps run against both kinds of refusal: the emulator's own, which tells a wrong
// password from an unknown address, and the merged one, which does not. The app has to name the
// wrong password in either case.
it.each([
  { name: 'as the emulator answers', protection: false },
  { name: 'behind e-mail enumeration protection', protection: true },
])(
  'logs in again after the session is gone: a wrong password, then the right one ($name)',
  async ({ protection }) => {
    await browser.withPage(`sign-in-again-${protection}`, async (page) => {
      const { uid, email } = await accountElsewhere('Quiet Wren');
      if (protection) await page.route(PASSWORD_SIGN_IN, behindEnumerationProtection);
      await page.goto(BASE_URL);
      await showsRoute(page, '/(auth)');
      await signInWithEmail(page, email, SESSION_PASSWORD);
      await showsRoute(page, '/(main)/(tabs)');
      await reload(page, '/(main)/(tabs)');

      // The app drops authentication events that come within 1 s of the one it started with.
      await page.waitForTimeout(1500);
      await dropSession(page);
      await showsRoute(page, '/(auth)');
      await reload(page, '/(auth)');

      await button(page, 'email').click();
      // The address last submitted on this device.
      await expect(emailField(page).inputValue()).resolves.toBe(email);
      await emailField(page).press('Enter');
      await passwordField(page).fill('not-my-password');
      await passwordField(page).press('Enter');
      await toast(page, 'error', en('잘못된 비밀번호입니다')).waitFor();
      await overlay(page).waitFor({ state: 'detached' });
      // One refusal gives one toast, counted after the overlay has gone and the attempt is over.
      expect(await errorToast(page).count()).toBe(1);
      await expect(passwordField(page).inputValue()).resolves.toBe('not-my-password');
      // The refused password made no second account.
      expect(await authAccounts()).toHaveLength(1);

      await passwordField(page).fill(SESSION_PASSWORD);
      await passwordField(page).press('Enter');
      await showsRoute(page, '/(main)/(tabs)');
      expect(await writtenDocument('users', uid)).toMatchObject({ displayName: 'Quiet Wren' });
      await reload(page, '/(main)/(tabs)');
    });
  },
  120_000,
);

// The hard case for the merged refusal: an unused address gets the same answer as a wrong
// password, and the app must still create the account and show the terms.
it('signs a new address up behind e-mail enumeration protection', async () => {
  await browser.withPage('sign-in-protected-sign-up', async (page) => {
    const email = `protected-${Date.now()}@example.com`;
    await page.route(PASSWORD_SIGN_IN, behindEnumerationProtection);
    await page.goto(BASE_URL);
    await showsRoute(page, '/(auth)');
    await signInWithEmail(page, email, SESSION_PASSWORD);

    await showsRoute(page, '/(main)/eula');
    const [account] = await authAccounts();
    expect(account).toMatchObject({ email });
    expect(await writtenDocument('users', account!.localId)).toMatchObject({ eulaAcceptedAt: 0 });
  });
}, 90_000);

it('asks for the reset mail in the interface language and comes back to the typed password', async () => {
  await browser.withPage('sign-in-reset', async (page) => {
    const table: LocaleTable = localePtBR;
    const { email } = await accountElsewhere('Quiet Wren');
    // Runs before the page's own scripts at each load, the reload at the end included, so the
    // interface is in Portuguese from its first screen.
    await page.addInitScript(() => localStorage.setItem('i18nextLng', 'pt-BR'));
    const locales: (string | undefined)[] = [];
    page.on('request', (request) => {
      // Notes the language header of each request for a mail. A missing header would be noted as
      // undefined and a repeated request as a second entry, and both would fail the comparison
      // with the single 'pt-BR' below.
      if (request.url().includes('accounts:sendOobCode')) {
        locales.push(request.headers()['x-firebase-locale']);
      }
    });
    await page.goto(BASE_URL);
    await showsRoute(page, '/(auth)');
    await page.getByText(table['데이터 백업을 위한 로그인이 필요합니다']!).waitFor();

    await button(page, 'email').click();
    await emailField(page).fill(email);
    await emailField(page).press('Enter');
    // Typed but not sent: it is there to be found again after the detour through the reset screen.
    await passwordField(page).fill('half remembered');
    await shown(page.getByText(table['비밀번호를 잊으셨나요?']!, { exact: true })).click();
    await expect(emailField(page).inputValue()).resolves.toBe(email);

    await button(page, table['이메일 보내기']!).click();
    await toast(page, 'default', table['이메일이 전송되었습니다']!).waitFor();
    await expect(passwordField(page).inputValue()).resolves.toBe('half remembered');
    expect(locales).toEqual(['pt-BR']);
    const mails = (await sentMails()).filter((mail) => mail.email === email);
    expect(mails).toEqual([expect.objectContaining({ requestType: 'PASSWORD_RESET' })]);
    // Still signed out, on the password screen that the address opens.
    await page.reload();
    await passwordField(page).waitFor({ timeout: 30_000 });
    // The address outlives a reload, the typed password does not.
    await expect(passwordField(page).inputValue()).resolves.toBe('');
  });
}, 90_000);

it('signs in with Google through the Auth emulator’s own page, and shows a new account the terms', async () => {
  await browser.withPage('sign-in-google', async (page) => {
    await serveStandInGapi(page);
    await page.goto(BASE_URL);
    await showsRoute(page, '/(auth)');

    const email = await signInWithNewGoogleAccount(page, () => button(page, 'google').click());

    await showsRoute(page, '/(main)/eula');
    const [account] = await authAccounts();
    expect(account).toMatchObject({ email, providerUserInfo: [{ providerId: 'google.com' }] });
    const uid = account!.localId;
    expect(await writtenDocument('users', uid)).toMatchObject({ uid, eulaAcceptedAt: 0 });
    expect(await writtenDocument('users', uid, 'private', 'account')).toMatchObject({ email });
    await reload(page, '/(main)/eula');
  });
}, 90_000);

/*
 * Drives the settings screens as a user would and compares what they show with what the device and
 * the back end keep. Each test seeds its account and documents before the app opens, because the
 * next load starts from them. From there the path runs from the home deck through the menu to a
 * row's screen. Where a value is read once rather than polled, the test also demands that the
 * write is finished when the screen reacts.
 */
import type { Page } from 'playwright-core';

import { authAccounts } from '../backend/testing/emulators';
import { AIRMAIL_POOL, languagePool, threadLetterPath } from '../core/letterPaths';
import type { Report } from '../core/types';
import { localeKo } from '../locales/localeKo';
import { friendEntry, threadLetter } from '../services/friends/testing/friendsWorld';
import { seedDocuments, seedPools } from '../services/pools/testing/poolsWorld';
import { poolLetter } from '../services/pools/testing/randomPools';
import { userDocFixture } from '../services/users/testing/userDocFixture';
import {
  expectEventually,
  storedDocuments,
  storedIds,
  storedUser,
  writtenDocument,
} from './backendState';
import { BASE_URL, browserForTests, screenshotPath } from './browser';
import { deckCard, openDeck, pressDeckHeader } from './homeDeckScreen';
import { backButton, button, en, showsRoute, shown, toast } from './locators';
import { SESSION_PASSWORD, signedInWithDocument } from './seededSession';
import { emailField, passwordField } from './signInScreen';

/**
 * Several tests compare a whole collection or the full list of accounts, so leftovers from another
 * test would break them.
 */
const browser = browserForTests({ emptyBackend: true });

/**
 * Gives the Korean text of a key, for the steps taken before the interface switches to English.
 */
const ko = (key: keyof typeof localeKo) => localeKo[key]!;

/** Opens the settings from the home deck's menu button. */
async function openSettings(page: Page) {
  await openDeck(page);
  await pressDeckHeader(page, 'menu');
  await page.getByTestId('setting-screen').waitFor();
}

/** From the settings, opens the row's screen and waits for it. */
async function openRow(page: Page, label: string, screen: string) {
  // Screens lower in the stack stay in the page, so the label is narrowed to the settings screen
  // and to what is visible.
  await shown(page.getByTestId('setting-screen').getByText(label, { exact: true })).click();
  await page.getByTestId(screen).waitFor();
}

/**
 * The computed style comes back in rgb() form however the palette writes its colours, which is why
 * the tests compare with rgb strings.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

it('keeps dark mode through a reload', async () => {
  await browser.withPage('settings-dark-mode', async (page) => {
    await signedInWithDocument(page);
    await openSettings(page);
    // DRAWER_BACKGROUND of the light and of the dark palette.
    expect(await backgroundOf(page, 'setting-screen')).toBe('rgb(218, 208, 194)');

    // A click needs its locator to match a single element, so this relies on the page having one
    // switch.
    await page.getByRole('switch').click();
    await expect(page.getByRole('switch').getAttribute('aria-checked')).resolves.toBe('true');
    expect(await backgroundOf(page, 'setting-screen')).toBe('rgb(22, 22, 22)');

    // A reload discards the app's memory, so dark mode has to come back from something stored.
    await page.reload();
    await page.getByTestId('setting-screen').waitFor({ timeout: 30_000 });
    // Past the start-up splash, for the picture.
    await page.getByTestId('second-splash').waitFor({ state: 'detached' });
    expect(await backgroundOf(page, 'setting-screen')).toBe('rgb(22, 22, 22)');
    await expect(page.getByRole('switch').getAttribute('aria-checked')).resolves.toBe('true');
    await page.screenshot({ path: screenshotPath('settings-dark') });
  });
});

it('shows a new pen name at once and writes it to the back end', async () => {
  await browser.withPage('settings-pen-name', async (page) => {
    const uid = await signedInWithDocument(page);
    await openSettings(page);
    await page.getByTestId('setting-screen').getByText('Quiet Wren', { exact: true }).click();
    const dialog = page.getByTestId('pen-name-modal');
    const field = dialog.getByRole('textbox');
    await expect(field.inputValue()).resolves.toBe('Quiet Wren');

    // The spaces at both ends must be gone from the stored name, while the one in the middle
    // stays.
    await field.fill('  Bright Owl  ');
    await dialog.getByRole('button', { name: en('확인'), exact: true }).click();

    await dialog.waitFor({ state: 'hidden' });
    await page.getByText('Bright Owl', { exact: true }).waitFor();
    // Read once: the name must already be stored when the dialog has closed and the settings show
    // it.
    expect((await storedUser(uid))?.displayName).toBe('Bright Owl');
  });
});

it('redraws the texts in the chosen language and moves the deck to its pool', async () => {
  await browser.withPage('settings-language', async (page) => {
    // Korean is set both in the account's document and on the device before the app loads, so the
    // two agree at the start.
    const uid = await signedInWithDocument(page, { fields: { lng: 'ko' } });
    await page.evaluate(() => localStorage.setItem('i18nextLng', 'ko'));
    // Another writer's letters wait in the Korean and in the English pool.
    await seedPools([
      poolLetter('in-korean', { from: 'mara', lng: 'ko', title: '한국어로 쓴 편지' }),
      poolLetter('in-english', { from: 'mara', lng: 'en', title: 'Written in English' }),
    ]);
    await openDeck(page);
    await deckCard(page, '한국어로 쓴 편지').waitFor();
    expect(await deckCard(page, 'Written in English').count()).toBe(0);

    // The deck is already open, so the menu is pressed directly instead of going through
    // openSettings, which would open the deck again.
    await pressDeckHeader(page, 'menu');
    await page.getByTestId('setting-screen').waitFor();
    // The account screen is visited in Korean first, so that the second visit shows whether a
    // screen drawn earlier picks up the new language.
    await openRow(page, ko('계정'), 'account-screen');
    await page.getByText(ko('로그아웃'), { exact: true }).waitFor();
    await backButton(page).click();
    await openRow(page, ko('언어'), 'language-screen');
    await page.getByText('English', { exact: true }).click();

    // The title above the list, and the row of the settings beneath, redraw at once.
    await page.getByTestId('language-screen').getByText(en('언어'), { exact: true }).waitFor();
    // The settings lie hidden beneath the language screen. The default wait asks for a visible
    // element and would time out, so being attached is enough.
    await page
      .getByTestId('setting-screen')
      .getByText(en('언어'), { exact: true })
      .waitFor({ state: 'attached' });
    await expect(
      page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await backButton(page).click();
    await openRow(page, en('계정'), 'account-screen');
    await page.getByText(en('로그아웃'), { exact: true }).waitFor();
    expect(await page.getByText(ko('로그아웃'), { exact: true }).count()).toBe(0);

    const stored = await page.evaluate(() => ({
      lng: localStorage.getItem('i18nextLng'),
      font: localStorage.getItem('theme_fontFamily'),
    }));
    // The font is stored along with the language, so both must have changed on the device.
    expect(stored).toEqual({ lng: 'en', font: 'Kalam_400Regular' });
    // The account's document may follow later than the device's storage, so it is polled.
    await expectEventually(async () => (await storedUser(uid))?.lng, 'en');

    // Back home, the deck holds the English pool's letter in place of the Korean one.
    await backButton(page).click();
    // The first press leaves the account screen, the second leaves the settings.
    await backButton(page).click();
    await deckCard(page, 'Written in English').waitFor();
    expect(await deckCard(page, '한국어로 쓴 편지').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('settings-language-deck') });
  });
});

it('turns the switches on only with the browser’s permission, and off without it', async () => {
  await browser.withPage('settings-notifications', async (page) => {
    const uid = await signedInWithDocument(page);
    const stored = async () => {
      const user = await storedUser(uid);
      return { notification: user?.notification, deskReminder: user?.deskReminder };
    };
    // Read before the app opens, this fixes the starting point: both are on, so a later false
    // comes from the app.
    expect(await stored()).toEqual({ notification: true, deskReminder: true });
    // The deck asks for the permission first, which the browser refuses: pushes go off.
    await openSettings(page);
    await expectEventually(async () => (await stored()).notification, false);
    await openRow(page, en('알림'), 'notification-screen');
    const switches = page.getByTestId('notification-screen').getByRole('switch');
    const pushes = switches.first();
    const reminder = switches.last();
    // Returns a function, so that expectEventually can call it repeatedly. Calling the result
    // directly, as in shows(pushes)(), reads the switch once.
    const shows = (control: typeof pushes) => () => control.getAttribute('aria-checked');
    // With exactly two switches, first() and last() are different ones and cover the whole screen.
    expect(await switches.count()).toBe(2);
    await expectEventually(shows(pushes), 'false');
    await expectEventually(shows(reminder), 'true');

    // Refused: turning off needs no permission, turning on is refused.
    await reminder.click();
    await expectEventually(shows(reminder), 'false');
    // The stored value is read once, so the write must be finished by the time the switch shows
    // off.
    expect(await stored()).toEqual({ notification: false, deskReminder: false });
    // The write's busy overlay takes every touch until it has faded.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await pushes.click();
    await reminder.click();
    // A refused press leaves nothing to wait for, so the pause gives a wrong change time to appear
    // before the single reads below.
    await page.waitForTimeout(1000);
    expect(await shows(pushes)()).toBe('false');
    expect(await shows(reminder)()).toBe('false');
    expect(await stored()).toEqual({ notification: false, deskReminder: false });

    // The permission is granted to the running page without a reload, so each press has to look at
    // its current state.
    await page.context().grantPermissions(['notifications'], { origin: BASE_URL });
    await pushes.click();
    await expectEventually(shows(pushes), 'true');
    await reminder.click();
    await expectEventually(shows(reminder), 'true');
    expect(await stored()).toEqual({ notification: true, deskReminder: true });

    // Taken back in the browser's settings: pushes still go off.
    await page.context().clearPermissions();
    await pushes.click();
    await expectEventually(shows(pushes), 'false');
    // The reminder stays on although the permission is gone: losing it changes nothing until a
    // switch is pressed.
    expect(await stored()).toEqual({ notification: false, deskReminder: true });
  });
});

it('sends a contact message as typed and thanks the user back on the settings', async () => {
  await browser.withPage('settings-contact', async (page) => {
    const uid = await signedInWithDocument(page);
    await openSettings(page);
    await openRow(page, en('문의하기'), 'contact-us-screen');
    // The line break and the trailing space are deliberate: the stored reason is compared with
    // this exact string, so trimming would fail the test.
    const message = 'The stamp row hides behind the keyboard.\nreach me at wren@example.com ';
    await page.getByPlaceholder(en('내용을 입력하세요')).fill(message);
    await button(page, 'check').click();

    await toast(page, 'default', en('소중한 의견 주셔서 감사합니다')).waitFor();
    await page.getByTestId('setting-screen').waitFor();
    // The form must have left the page altogether, since a count includes hidden elements too.
    expect(await page.getByTestId('contact-us-screen').count()).toBe(0);
    const reports = await storedDocuments<Report>('reports');
    // Comparing the whole list also proves that one press stored one report. The address is
    // matched by its ending because it contains the time of creation.
    expect(reports).toEqual([
      expect.objectContaining({
        uid,
        reason: message,
        email: expect.stringMatching(/@example\.com$/),
      }),
    ]);
  });
});

it('lifts a block per row, a user without a pen name showing as anonymous', async () => {
  await browser.withPage('settings-blocked-users', async (page) => {
    // Only "mara" gets a document. "gone" is blocked without one, so its row has no pen name to
    // show.
    await seedDocuments({ 'users/mara': userDocFixture({ uid: 'mara', displayName: 'Mara' }) });
    const uid = await signedInWithDocument(page, { fields: { blockedUsers: ['mara', 'gone'] } });
    await openSettings(page);
    await openRow(page, en('차단된사용자관리'), 'blocked-users-screen');
    await page.getByText('Mara', { exact: true }).waitFor();
    await page.getByText(en('익명'), { exact: true }).waitFor();

    // Two rows offer this button, so first() picks one. It must be Mara's, as the wait for her
    // name to disappear confirms.
    await page
      .getByRole('button', { name: en('차단해제') })
      .first()
      .click();
    await toast(page, 'default', en('차단이해제되었습니다')).waitFor();
    await page.getByText('Mara', { exact: true }).waitFor({ state: 'detached' });
    // Without first(), this click needs a single button left, so it has to follow the removal of
    // Mara's row.
    await page.getByRole('button', { name: en('차단해제') }).click();
    await page.getByText(en('차단된사용자없음'), { exact: true }).waitFor();
    expect((await storedUser(uid))?.blockedUsers).toEqual([]);
  });
});

it('deletes an account once its password is given again, and its e-mail signs up afresh', async () => {
  await browser.withPage('settings-delete-account', async (page) => {
    const email = `leaving-${Date.now()}@example.com`;
    const friend = 'ana';
    const me = await signedInWithDocument(page, {
      email,
      fields: { friends: { [friend]: friendEntry(friend) } },
    });
    // Two letters of the leaving account, one in a language pool and one by airmail, must go. The
    // friend's letter shares the English pool and must stay.
    await seedPools([
      poolLetter('mine', { from: me }),
      poolLetter('mine-airmail', { from: me, lng: 'ko', airmail: true, stamp: 100 }),
      poolLetter('hers', { from: friend }),
    ]);
    // The thread letter is stored twice, once under each friend's path, so the test can tell the
    // leaver's copy from the one the friend keeps.
    await seedDocuments({
      [`users/${friend}`]: userDocFixture({ uid: friend, friends: { [me]: friendEntry(me) } }),
      [threadLetterPath(me, friend, 'T1')]: threadLetter('T1', friend, me),
      [threadLetterPath(friend, me, 'T1')]: threadLetter('T1', friend, me),
    });
    await openSettings(page);
    await openRow(page, en('계정'), 'account-screen');
    await page.getByText(email, { exact: false }).waitFor();
    await page.getByText(en('계정 삭제'), { exact: true }).click();
    await page.getByTestId('user-delete-screen').waitFor();
    const password = page.getByPlaceholder(en('비밀번호를 입력하세요'));
    const check = button(page, 'check');

    // The wrong password comes first, while there is still an account to lose: it must leave the
    // typed text in place and withdrawAt at 0.
    await password.fill('not-my-password');
    await check.click();
    await toast(page, 'error', en('잘못된 비밀번호입니다')).waitFor();
    await expect(password.inputValue()).resolves.toBe('not-my-password');
    expect((await storedUser(me))?.withdrawAt).toBe(0);

    await password.fill(SESSION_PASSWORD);
    await check.click();
    await showsRoute(page, '/(auth)');

    // These reads do not retry, so the clean-up must be complete before the sign-in screen
    // appears.
    const left = {
      pools: [...(await storedIds(languagePool('en'))), ...(await storedIds(AIRMAIL_POOL))],
      mine: await storedIds(`letters/${me}/${friend}`),
      hers: await storedIds(`letters/${friend}/${me}`),
    };
    expect(left).toEqual({ pools: ['hers'], mine: [], hers: ['T1'] });
    // The user document outlives the account: it stays with a withdrawal time and an emptied
    // fcmToken, while the sign-in account itself is gone.
    expect(await storedUser(me)).toMatchObject({ withdrawAt: expect.any(Number), fcmToken: '' });
    expect((await storedUser(me))?.withdrawAt).toBeGreaterThan(0);
    expect(await authAccounts()).toEqual([]);

    // Nothing of the account is left on the device either: the address is typed afresh, and
    // it signs up as a new account, whose document starts from the beginning.
    await button(page, 'email').click();
    await expect(emailField(page).inputValue()).resolves.toBe('');
    await emailField(page).fill(email);
    await button(page, en('다음')).click();
    await passwordField(page).fill(SESSION_PASSWORD);
    await button(page, en('확인')).click();
    await showsRoute(page, '/(main)/eula');
    // The list was empty after the deletion, so its first entry is the account just made.
    const [account] = await authAccounts();
    expect(account?.email).toBe(email);
    // The address is the same but the id differs, so the new account gets its own document and the
    // withdrawn one is not revived.
    expect(account?.localId).not.toBe(me);
    expect(await writtenDocument('users', account?.localId ?? '')).toMatchObject({
      withdrawAt: 0,
      eulaAcceptedAt: 0,
      displayName: '',
    });
  });
});

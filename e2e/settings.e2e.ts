import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { collection, doc, getDoc, getDocs, setDoc, type Firestore } from 'firebase/firestore';
import type { Href } from 'expo-router';
import type { Browser, Locator, Page } from 'playwright-core';

import { asAdmin, authAccounts, resetBackend } from '../backend/testing/emulators';
import { auth } from '../core/firebase';
import { AIRMAIL_POOL, languagePool, threadLetterPath } from '../core/letterPaths';
import type { Letter, Report, UserDoc } from '../core/types';
import { localeEn } from '../locales/localeEn';
import { localeKo } from '../locales/localeKo';
import { friendEntry, threadLetter } from '../services/friends/testing/friendsWorld';
import { createUnreadLettersAPI } from '../services/pools/createUnreadLettersAPI';
import { userDocFixture } from '../services/users/testing/userDocFixture';
import { writtenDocument } from './backendState';
import { BASE_URL, launchBrowser, screenshotPath, withPage } from './browser';
import { screenAddress } from './screenAddress';
import { SESSION_PASSWORD, showsRoute, signedInWithDocument } from './seededSession';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetBackend);

const en = (key: keyof typeof localeEn) => localeEn[key]!;
const ko = (key: keyof typeof localeKo) => localeKo[key]!;

const readUser = (uid: string) =>
  asAdmin(
    async (adminDb) => (await getDoc(doc(adminDb, 'users', uid))).data() as UserDoc | undefined,
  );

/** Opens a settings screen by its address and waits for it. */
async function open(page: Page, href: Href, screen: string) {
  await page.goto(screenAddress(href));
  await page.getByTestId(screen).waitFor({ timeout: 30_000 });
}

const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

/** Waits until `read` answers `expected`, else fails on its last answer. */
async function until<T>(read: () => Promise<T>, expected: T, timeout = 15_000): Promise<void> {
  const end = Date.now() + timeout;
  let last = await read();
  while (!Object.is(last, expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toBe(expected);
}

// The screens beneath the one on top stay in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });

const toast = (page: Page, text: string) =>
  page
    .getByTestId(/^toast-/)
    .filter({ hasText: text })
    .waitFor();

it('keeps dark mode through a reload', async () => {
  await withPage(browser, 'settings-dark-mode', async (page) => {
    await signedInWithDocument(page);
    await open(page, '/(main)/setting', 'setting-screen');
    // DRAWER_BACKGROUND of the light and of the dark palette.
    expect(await backgroundOf(page, 'setting-screen')).toBe('rgb(218, 208, 194)');

    await page.getByRole('switch').click();
    await expect(page.getByRole('switch').getAttribute('aria-checked')).resolves.toBe('true');
    expect(await backgroundOf(page, 'setting-screen')).toBe('rgb(22, 22, 22)');

    await page.reload();
    await page.getByTestId('setting-screen').waitFor();
    // Past the start-up splash's fade, for the picture.
    await page.waitForTimeout(1500);
    expect(await backgroundOf(page, 'setting-screen')).toBe('rgb(22, 22, 22)');
    await expect(page.getByRole('switch').getAttribute('aria-checked')).resolves.toBe('true');
    await page.screenshot({ path: screenshotPath('settings-dark') });
  });
});

it('shows a new pen name at once and writes it to the back end', async () => {
  await withPage(browser, 'settings-pen-name', async (page) => {
    const uid = await signedInWithDocument(page);
    await open(page, '/(main)/setting', 'setting-screen');
    await page.getByText('Quiet Wren', { exact: true }).click();
    const dialog = page.getByTestId('pen-name-modal');
    const field = dialog.getByRole('textbox');
    await expect(field.inputValue()).resolves.toBe('Quiet Wren');

    await field.fill('  Bright Owl  ');
    await dialog.getByRole('button', { name: en('확인'), exact: true }).click();

    await dialog.waitFor({ state: 'hidden' });
    await page.getByText('Bright Owl', { exact: true }).waitFor();
    expect((await readUser(uid))?.displayName).toBe('Bright Owl');
  });
});

/**
 * The deck that the account would draw now, with the interface language that the page keeps:
 * the same service and language as the home deck's draw.
 */
async function deckOf(page: Page, uid: string, email: string): Promise<string[]> {
  const lng = (await page.evaluate(() => localStorage.getItem('i18nextLng'))) ?? '';
  await signInWithEmailAndPassword(auth, email, SESSION_PASSWORD);
  try {
    const user = await readUser(uid);
    const deck = await createUnreadLettersAPI({ user: user ?? null, lng }).getUnreadLettersAPI();
    return deck.map(({ id }) => id);
  } finally {
    await signOut(auth);
  }
}

it('redraws the texts in the chosen language and moves the deck to its pool', async () => {
  await withPage(browser, 'settings-language', async (page) => {
    const email = `switching-${Date.now()}@example.com`;
    const uid = await signedInWithDocument(page, { email, fields: { lng: 'ko' } });
    await page.evaluate(() => localStorage.setItem('i18nextLng', 'ko'));
    // Another writer's letters wait in the Korean and in the English pool.
    await asAdmin((adminDb) =>
      Promise.all([
        setDoc(doc(adminDb, 'users', 'mara'), userDocFixture({ uid: 'mara', displayName: 'Mara' })),
        setDoc(
          doc(adminDb, languagePool('ko'), 'in-korean'),
          poolLetter('in-korean', 'mara', 'ko'),
        ),
        setDoc(
          doc(adminDb, languagePool('en'), 'in-english'),
          poolLetter('in-english', 'mara', 'en'),
        ),
      ]),
    );
    await open(page, '/(main)/setting', 'setting-screen');
    await page.getByText(ko('계정'), { exact: true }).click();
    await page.getByText(ko('로그아웃'), { exact: true }).waitFor();
    expect(await deckOf(page, uid, email)).toEqual(['in-korean']);

    await page.getByRole('button', { name: 'back' }).click();
    await page.getByText(ko('언어'), { exact: true }).click();
    await page.getByTestId('language-screen').waitFor();
    await page.getByText('English', { exact: true }).click();

    // The title above the list, and the row of the settings beneath, redraw at once.
    await page.getByTestId('language-screen').getByText(en('언어'), { exact: true }).waitFor();
    await page
      .getByTestId('setting-screen')
      .getByText(en('언어'), { exact: true })
      .waitFor({ state: 'attached' });
    await expect(
      page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByText(en('계정'), { exact: true }).click();
    await page.getByText(en('로그아웃'), { exact: true }).waitFor();
    expect(await page.getByText(ko('로그아웃'), { exact: true }).count()).toBe(0);

    const stored = await page.evaluate(() => ({
      lng: localStorage.getItem('i18nextLng'),
      font: localStorage.getItem('theme_fontFamily'),
    }));
    expect(stored).toEqual({ lng: 'en', font: 'Kalam_400Regular' });
    await until(async () => (await readUser(uid))?.lng, 'en');
    expect(await deckOf(page, uid, email)).toEqual(['in-english']);
  });
});

it('turns the switches on only with the browser’s permission', async () => {
  await withPage(browser, 'settings-notifications', async (page) => {
    const uid = await signedInWithDocument(page);
    await open(page, '/(main)/setting/notification', 'notification-screen');
    const pushes = page.getByRole('switch').first();
    const reminder = page.getByRole('switch').last();
    const shows = (control: typeof pushes) => () => control.getAttribute('aria-checked');
    const stored = async () => {
      const user = await readUser(uid);
      return { notification: user?.notification, deskReminder: user?.deskReminder };
    };
    await until(shows(pushes), 'true');

    // Refused: turning off needs no permission, turning on is refused.
    await pushes.click();
    await until(shows(pushes), 'false');
    await reminder.click();
    await until(shows(reminder), 'false');
    expect(await stored()).toEqual({ notification: false, deskReminder: false });
    await page.waitForTimeout(500);
    await pushes.click();
    await reminder.click();
    await page.waitForTimeout(1000);
    expect(await shows(pushes)()).toBe('false');
    expect(await shows(reminder)()).toBe('false');
    expect(await stored()).toEqual({ notification: false, deskReminder: false });

    await page.context().grantPermissions(['notifications'], { origin: BASE_URL });
    await pushes.click();
    await until(shows(pushes), 'true');
    await reminder.click();
    await until(shows(reminder), 'true');
    expect(await stored()).toEqual({ notification: true, deskReminder: true });
  });
});

it('sends a contact message as typed and thanks the user back on the settings', async () => {
  await withPage(browser, 'settings-contact', async (page) => {
    const uid = await signedInWithDocument(page);
    await open(page, '/(main)/setting', 'setting-screen');
    await page.getByText(en('문의하기'), { exact: true }).click();
    await page.getByTestId('contact-us-screen').waitFor();
    const message = 'The stamp row hides behind the keyboard.\nreach me at wren@example.com ';
    await page.getByPlaceholder(en('내용을 입력하세요')).fill(message);
    await page.getByRole('button', { name: 'check' }).click();

    await toast(page, en('소중한 의견 주셔서 감사합니다'));
    await page.getByTestId('setting-screen').waitFor();
    expect(await page.getByTestId('contact-us-screen').count()).toBe(0);
    const reports = await asAdmin(async (adminDb) =>
      (await getDocs(collection(adminDb, 'reports'))).docs.map((report) => report.data() as Report),
    );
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
  await withPage(browser, 'settings-blocked-users', async (page) => {
    await asAdmin((adminDb) =>
      setDoc(doc(adminDb, 'users', 'mara'), userDocFixture({ uid: 'mara', displayName: 'Mara' })),
    );
    const uid = await signedInWithDocument(page, { fields: { blockedUsers: ['mara', 'gone'] } });
    await open(page, '/(main)/setting/blocked-users', 'blocked-users-screen');
    await page.getByText('Mara', { exact: true }).waitFor();
    await page.getByText(en('익명'), { exact: true }).waitFor();

    await page
      .getByRole('button', { name: en('차단해제') })
      .first()
      .click();
    await toast(page, en('차단이해제되었습니다'));
    await page.getByText('Mara', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: en('차단해제') }).click();
    await page.getByText(en('차단된사용자없음'), { exact: true }).waitFor();
    expect((await readUser(uid))?.blockedUsers).toEqual([]);
  });
});

/** A letter of `from` waiting in a pool. */
function poolLetter(id: string, from: string, lng: string, airmail = false): Letter {
  const { openedAt: _, ...letter } = threadLetter(id, from, '');
  return { ...letter, lng, receivedAt: 0, ...(airmail ? { airmail: true as const } : {}) };
}

const documentIds = (adminDb: Firestore, path: string) =>
  getDocs(collection(adminDb, path)).then(({ docs }) => docs.map(({ id }) => id));

it('deletes an account once its password is given again, and its e-mail signs up afresh', async () => {
  await withPage(browser, 'settings-delete-account', async (page) => {
    const email = `leaving-${Date.now()}@example.com`;
    const friend = 'ana';
    const me = await signedInWithDocument(page, {
      email,
      fields: { friends: { [friend]: friendEntry(friend) } },
    });
    await asAdmin(async (adminDb) => {
      const letters: Record<string, object> = {
        [`users/${friend}`]: userDocFixture({ uid: friend, friends: { [me]: friendEntry(me) } }),
        [`${languagePool('en')}/mine`]: poolLetter('mine', me, 'en'),
        [`${AIRMAIL_POOL}/mine-airmail`]: poolLetter('mine-airmail', me, 'ko', true),
        [`${languagePool('en')}/hers`]: poolLetter('hers', friend, 'en'),
        [threadLetterPath(me, friend, 'T1')]: threadLetter('T1', friend, me),
        [threadLetterPath(friend, me, 'T1')]: threadLetter('T1', friend, me),
      };
      await Promise.all(
        Object.entries(letters).map(([path, data]) => setDoc(doc(adminDb, path), data)),
      );
    });
    await open(page, '/(main)/setting/account', 'account-screen');
    await page.getByText(email, { exact: false }).waitFor();
    await page.getByText(en('계정 삭제'), { exact: true }).click();
    await page.getByTestId('user-delete-screen').waitFor();
    const password = page.getByPlaceholder(en('비밀번호를 입력하세요'));
    const check = page.getByRole('button', { name: 'check' });

    await password.fill('not-my-password');
    await check.click();
    await toast(page, en('잘못된 비밀번호입니다'));
    await expect(password.inputValue()).resolves.toBe('not-my-password');
    expect((await readUser(me))?.withdrawAt).toBe(0);

    await password.fill(SESSION_PASSWORD);
    await check.click();
    await showsRoute(page, '/(auth)');

    const left = await asAdmin(async (adminDb) => ({
      pools: [
        ...(await documentIds(adminDb, languagePool('en'))),
        ...(await documentIds(adminDb, AIRMAIL_POOL)),
      ],
      mine: await documentIds(adminDb, `letters/${me}/${friend}`),
      hers: await documentIds(adminDb, `letters/${friend}/${me}`),
    }));
    expect(left).toEqual({ pools: ['hers'], mine: [], hers: ['T1'] });
    expect(await readUser(me)).toMatchObject({ withdrawAt: expect.any(Number), fcmToken: '' });
    expect((await readUser(me))?.withdrawAt).toBeGreaterThan(0);
    expect(await authAccounts()).toEqual([]);

    // Nothing of the account is left on the device either: the address is typed afresh, and
    // it signs up as a new account, whose document starts from the beginning.
    await page.getByRole('button', { name: 'email', exact: true }).click();
    const emailField = shown(page.getByPlaceholder('example@email.com'));
    await expect(emailField.inputValue()).resolves.toBe('');
    await emailField.fill(email);
    await shown(page.getByRole('button', { name: en('다음'), exact: true })).click();
    await shown(page.getByPlaceholder('******')).fill(SESSION_PASSWORD);
    await shown(page.getByRole('button', { name: en('확인'), exact: true })).click();
    await showsRoute(page, '/(main)/eula');
    const [account] = await authAccounts();
    expect(account?.email).toBe(email);
    expect(account?.localId).not.toBe(me);
    expect(await writtenDocument('users', account?.localId ?? '')).toMatchObject({
      withdrawAt: 0,
      eulaAcceptedAt: 0,
      displayName: '',
    });
  });
});

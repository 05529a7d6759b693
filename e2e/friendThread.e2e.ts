import { createUserWithEmailAndPassword, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { collection, doc, getDoc, getDocs, setDoc } from 'firebase/firestore';
import type { Browser, Page } from 'playwright-core';

import { asAdmin, resetBackend } from '../backend/testing/emulators';
import { auth } from '../core/firebase';
import { threadLetterPath, threadPath } from '../core/letterPaths';
import { useAuthStore } from '../core/stores';
import type { Letter, UserDoc } from '../core/types';
import { localeEn } from '../locales/localeEn';
import { createLettersAPI } from '../services/letters/createLettersAPI';
import { createUnreadLettersAPI } from '../services/pools/createUnreadLettersAPI';
import { seedPools } from '../services/pools/testing/poolsWorld';
import { poolLetter } from '../services/pools/testing/randomPools';
import { userDocFixture } from '../services/users/testing/userDocFixture';
import { BASE_URL, launchBrowser, screenshotPath, withPage } from './browser';
import { createSession, SESSION_PASSWORD, showsRoute, skipTutorial } from './seededSession';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetBackend);

const en = (key: keyof typeof localeEn) => localeEn[key]!;
const HOUR = 3_600_000;

interface Account {
  uid: string;
  email: string;
  displayName: string;
}

const readUser = (uid: string) =>
  asAdmin(
    async (adminDb) => (await getDoc(doc(adminDb, 'users', uid))).data() as UserDoc | undefined,
  );
const readCopy = (owner: string, peer: string, id: string) =>
  asAdmin(
    async (adminDb) =>
      (await getDoc(doc(adminDb, threadLetterPath(owner, peer, id)))).data() as Letter | undefined,
  );
const threadIds = (owner: string, peer: string) =>
  asAdmin(async (adminDb) =>
    (await getDocs(collection(adminDb, threadPath(owner, peer)))).docs.map(({ id }) => id),
  );

/** Waits until `read` answers what `accepts` takes, else fails on its last answer. */
async function until<T>(read: () => Promise<T>, accepts: (value: T) => boolean): Promise<T> {
  const end = Date.now() + 15_000;
  let last = await read();
  while (!accepts(last) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    last = await read();
  }
  expect(accepts(last)).toBe(true);
  return last;
}

const emailOf = (displayName: string) => `${displayName.toLowerCase()}-${Date.now()}@example.com`;

/** Writes the document of an account past the terms under `displayName`. */
async function pastTheTerms(
  uid: string,
  email: string,
  displayName: string,
  fields: Partial<UserDoc>,
) {
  const user = userDocFixture({
    uid,
    displayName,
    eulaAcceptedAt: Date.now(),
    recentLoggedInAt: Date.now(),
    ...fields,
  });
  await asAdmin((adminDb) => setDoc(doc(adminDb, 'users', uid), user));
  return { uid, email, displayName };
}

/**
 * An account with a session on this page, past the terms under `displayName`, with this
 * device past the tutorial and in the English interface.
 */
async function penFriend(
  page: Page,
  displayName: string,
  fields: Partial<UserDoc> = {},
): Promise<Account> {
  const email = emailOf(displayName);
  const uid = await createSession(page, email);
  await skipTutorial(page);
  await page.evaluate(() => localStorage.setItem('i18nextLng', 'en'));
  return pastTheTerms(uid, email, displayName, fields);
}

/** An account that writes from a phone of its own, past the terms under `displayName`. */
async function elsewhere(displayName: string, fields: Partial<UserDoc> = {}): Promise<Account> {
  const email = emailOf(displayName);
  const { user } = await createUserWithEmailAndPassword(auth, email, SESSION_PASSWORD);
  await signOut(auth);
  return pastTheTerms(user.uid, email, displayName, fields);
}

/** Runs `work` with the core services signed in as `account`, as its own phone would. */
async function actingAs<T>(account: Account, work: (user: UserDoc) => Promise<T>): Promise<T> {
  await signInWithEmailAndPassword(auth, account.email, SESSION_PASSWORD);
  try {
    const user = (await readUser(account.uid))!;
    useAuthStore.setState({ user });
    return await work(user);
  } finally {
    useAuthStore.setState({ user: null });
    await signOut(auth);
  }
}

/** `reader` draws `writer`'s pool letter with a read pass: the two become friends. */
async function pick(reader: Account, writer: Account, id: string, title: string) {
  const letter = poolLetter(id, {
    from: writer.uid,
    fromName: writer.displayName,
    title,
    createdAt: Date.now() - HOUR,
  });
  await seedPools([letter]);
  await actingAs(reader, (user) =>
    createUnreadLettersAPI({ user, lng: 'en' }).selectLetterAPI(letter),
  );
}

/** `sender` answers `friend` in their thread; resolves with the reply's id. */
async function reply(sender: Account, friend: Account, title: string): Promise<string> {
  await actingAs(sender, (user) =>
    createLettersAPI({ user, lng: 'en' }).answerLetterAPI(friend.uid, {
      content: `${title}: a reply written slowly, by hand, to a friend far away.`,
      stamp: 4,
      envelope: 6,
      title,
    }),
  );
  const copies = await asAdmin(async (adminDb) =>
    (await getDocs(collection(adminDb, threadPath(sender.uid, friend.uid)))).docs.map(
      (copy) => copy.data() as Letter,
    ),
  );
  return copies.find((copy) => copy.title === title)!.id;
}

async function openFriendList(page: Page) {
  await page.goto(`${BASE_URL}/friend`);
  await showsRoute(page, '/(main)/(tabs)/friend');
  await page.getByTestId('second-splash').waitFor({ state: 'detached' });
}

/** Passes the pen-pal intro that the list shows on this device's first visit with a friend. */
async function passIntro(page: Page) {
  await page.getByText(en('편지 친구와의 기록'), { exact: true }).waitFor();
  await page.getByRole('button', { name: en('확인'), exact: true }).click();
  await page.getByText(en('편지 친구와의 기록'), { exact: true }).waitFor({ state: 'hidden' });
}

const row = (page: Page, nickName: string) =>
  page.getByTestId('friend-card').filter({ has: page.getByText(nickName, { exact: true }) });

async function openThread(page: Page, nickName: string) {
  await row(page, nickName).click();
  await showsRoute(page, '/(main)/letter-chat');
  await page.getByTestId('letter-chat-list').waitFor();
}

const letterRow = (page: Page, id: string) => page.getByTestId(`thread-letter-${id}`);

/** Goes back one screen with the header's chevron. */
const back = (page: Page) => page.getByRole('button', { name: 'back', exact: true }).click();

describe('the friend list and the thread with a friend', () => {
  it('shows a friend’s reply as new, opens it in the thread, and counts the turn to reply', async () => {
    await withPage(browser, 'thread-wren', async (wrenPage) => {
      await withPage(browser, 'thread-mara', async (maraPage) => {
        const wren = await penFriend(wrenPage, 'Wren');
        const mara = await penFriend(maraPage, 'Mara', { readPassCount: 1 });
        // Mara draws Wren's letter from the pool and answers it.
        await pick(mara, wren, 'first', 'Hello from Wren');
        const answer = await reply(mara, wren, 'Hello back');

        await openFriendList(wrenPage);
        await passIntro(wrenPage);
        await row(wrenPage, 'Mara').getByTestId('friend-card-dot').waitFor();
        await wrenPage.screenshot({ path: screenshotPath('friend-list-new-letter') });

        await openThread(wrenPage, 'Mara');
        await wrenPage.getByText('2 letters · 0 days together', { exact: true }).waitFor();
        // Mara opened the pool letter when she drew it: it bears its postmark and the hint.
        await letterRow(wrenPage, 'first').getByTestId('postmark').waitFor();
        await letterRow(wrenPage, 'first')
          .getByText(en('상대가 편지를 개봉하면 소인이 찍혀요'))
          .waitFor();
        await wrenPage.screenshot({ path: screenshotPath('thread-postmark') });

        await letterRow(wrenPage, answer).getByText('Hello back', { exact: true }).click();
        await showsRoute(wrenPage, '/(main)/letter');
        const read = new URL(wrenPage.url()).searchParams;
        expect(read.get('letterId')).toBe(answer);
        expect(read.get('letterFrom')).toBe(mara.uid);
        const [wrensCopy, marasCopy] = await until(
          () =>
            Promise.all([
              readCopy(wren.uid, mara.uid, answer),
              readCopy(mara.uid, wren.uid, answer),
            ]),
          ([own, theirs]) => (own?.openedAt ?? 0) > 0 && (theirs?.openedAt ?? 0) > 0,
        );
        expect(marasCopy?.openedAt).toBe(wrensCopy?.openedAt);
        const wrenAfter = await until(
          () => readUser(wren.uid),
          (user) => (user?.friends[mara.uid]?.lastLetter?.openedAt ?? 0) > 0,
        );
        expect(wrenAfter?.friends[mara.uid]).toMatchObject({ alert: false, letterCount: 2 });

        await wrenPage.goBack();
        await wrenPage.waitForURL((address) => address.pathname === '/letter-chat');
        await back(wrenPage);
        await showsRoute(wrenPage, '/(main)/(tabs)/friend');
        await row(wrenPage, 'Mara').getByText(en('답장할 차례'), { exact: true }).waitFor();
        expect(await row(wrenPage, 'Mara').getByTestId('friend-card-dot').count()).toBe(0);

        // On Mara's phone her answer now bears the postmark of Wren's opening.
        await openFriendList(maraPage);
        await passIntro(maraPage);
        await openThread(maraPage, 'Wren');
        await letterRow(maraPage, answer).getByTestId('postmark').waitFor();
        expect(await letterRow(maraPage, 'first').getByTestId('postmark').count()).toBe(0);
        await maraPage.screenshot({ path: screenshotPath('thread-friend-opened') });
      });
    });
  });

  it('announces the third letter’s stamp once on this device, and shows it in the history', async () => {
    await withPage(browser, 'thread-milestone', async (page) => {
      const wren = await penFriend(page, 'Wren');
      const mara = await elsewhere('Mara', { readPassCount: 1 });
      await pick(mara, wren, 'first', 'Hello from Wren');
      await reply(mara, wren, 'Hello back');
      await reply(wren, mara, 'Third letter');

      await openFriendList(page);
      await passIntro(page);
      await openThread(page, 'Mara');
      const unlock = page.getByTestId('milestone-unlock');
      await unlock.getByText("You've exchanged 3 letters", { exact: true }).waitFor();
      await page.screenshot({ path: screenshotPath('thread-milestone') });
      await unlock.getByRole('button', { name: en('확인'), exact: true }).click();
      await unlock.waitFor({ state: 'hidden' });

      const wrenAfter = await until(
        () => readUser(wren.uid),
        (user) => (user?.unlockedStamps ?? []).length > 0,
      );
      expect(wrenAfter?.unlockedStamps).toEqual([201]);
      expect(wrenAfter?.friends[mara.uid]).toMatchObject({ letterCount: 3, milestones: [1] });
      expect(
        await page.evaluate((uid) => localStorage.getItem(`milestone_seen_${uid}_1`), mara.uid),
      ).toBe('true');

      await page.getByTestId('history-bar').click();
      const sheet = page.getByTestId('history-sheet');
      await sheet.getByText('3 letters · 0 days together', { exact: true }).waitFor();
      await sheet.getByText('7 letters to the next commemorative stamp', { exact: true }).waitFor();
      const locked = await Promise.all(
        [201, 202, 203, 204, 205].map(
          async (stamp) =>
            (await sheet.getByTestId(`milestone-slot-${stamp}`).getAttribute('aria-disabled')) ===
            'true',
        ),
      );
      expect(locked).toEqual([false, true, true, true, true]);
      // Past the sheet's fade, for the picture.
      await page.waitForTimeout(500);
      await page.screenshot({ path: screenshotPath('thread-history-sheet') });
      await sheet.getByRole('button', { name: en('확인'), exact: true }).click();
      await sheet.waitFor({ state: 'hidden' });

      // Again on this device: nothing new to announce.
      await back(page);
      await openThread(page, 'Mara');
      await page.getByText('3 letters · 0 days together', { exact: true }).waitFor();
      await page.waitForTimeout(1000);
      expect(await page.getByTestId('milestone-unlock').count()).toBe(0);

      await page.getByText(en('편지 작성하기'), { exact: true }).click();
      await showsRoute(page, '/(main)/create-letter');
      expect(new URL(page.url()).searchParams.get('answerUid')).toBe(mara.uid);
    });
  });

  it('renames, removes and blocks friends, each on its own entry, nicknames shown as written', async () => {
    await withPage(browser, 'friend-menu', async (page) => {
      const wren = await penFriend(page, 'Wren', { readPassCount: 3 });
      // One after the other: the core's client is signed in as one account at a time.
      const others: Account[] = [];
      for (const name of ['Cora', 'Dane', 'Esme']) {
        const other = await elsewhere(name);
        await pick(wren, other, `from-${name}`, `Letter of ${name}`);
        others.push(other);
      }
      const [cora, dane, esme] = others as [Account, Account, Account];
      const before = (await readUser(wren.uid))!;

      await openFriendList(page);
      await passIntro(page);

      // Rename Cora to a text that is also an interface key.
      await row(page, 'Cora').getByRole('button', { name: 'more-horizontal' }).click();
      await page.getByTestId('options').getByText(en('닉네임 수정'), { exact: true }).click();
      const dialog = page.getByTestId('update-nick-name');
      await dialog.getByRole('textbox').fill('이메일');
      await dialog.getByRole('button', { name: en('확인'), exact: true }).click();
      await dialog.waitFor({ state: 'hidden' });
      await row(page, '이메일').waitFor();
      expect(await page.getByText(en('이메일'), { exact: true }).count()).toBe(0);
      const renamed = await readUser(wren.uid);
      expect(renamed?.friends[cora.uid]).toEqual({
        ...before.friends[cora.uid],
        nickName: '이메일',
        updatedAt: renamed?.friends[cora.uid]?.updatedAt,
      });
      expect(renamed?.friends[dane.uid]).toEqual(before.friends[dane.uid]);

      await openThread(page, '이메일');
      await page.getByTestId('letter-chat-screen').getByText('이메일', { exact: true }).waitFor();
      expect(await page.getByText(en('이메일'), { exact: true }).count()).toBe(0);
      await back(page);

      // Remove Dane from the list: the own side goes, Dane's stays.
      await row(page, 'Dane').getByRole('button', { name: 'more-horizontal' }).click();
      await page.getByTestId('options').getByText(en('삭제'), { exact: true }).click();
      const removal = page.getByTestId('delete-confirm');
      await removal.getByText(en('주고 받은 모든 편지가 삭제됩니다'), { exact: true }).waitFor();
      await removal.getByText(en('삭제'), { exact: true }).click();
      await row(page, 'Dane').waitFor({ state: 'detached' });
      const removed = await readUser(wren.uid);
      expect(Object.keys(removed?.friends ?? {}).sort()).toEqual([cora.uid, esme.uid].sort());
      expect(await threadIds(wren.uid, dane.uid)).toEqual([]);
      expect(await threadIds(dane.uid, wren.uid)).toEqual([`from-Dane`]);
      expect((await readUser(dane.uid))?.friends[wren.uid]).toBeDefined();

      // Block Esme from her thread: back to the list without her.
      await openThread(page, 'Esme');
      await page.getByRole('button', { name: 'more-vertical' }).click();
      await page.getByTestId('options').getByText(en('차단하기'), { exact: true }).click();
      const blocking = page.getByTestId('delete-confirm');
      await blocking.getByText(en('사용자차단확인'), { exact: true }).waitFor();
      await blocking.getByText(en('삭제'), { exact: true }).click();
      await showsRoute(page, '/(main)/(tabs)/friend');
      await row(page, 'Esme').waitFor({ state: 'detached' });
      const blocked = await readUser(wren.uid);
      expect(blocked?.blockedUsers).toEqual([esme.uid]);
      expect(Object.keys(blocked?.friends ?? {})).toEqual([cora.uid]);
      expect(blocked?.friends[cora.uid]?.nickName).toBe('이메일');
      expect(await threadIds(wren.uid, esme.uid)).toEqual([]);
      await page.screenshot({ path: screenshotPath('friend-list-after-menu') });
    });
  });
});

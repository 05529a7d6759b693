/*
 * Three browser tests take two or more accounts through friendship: a pool letter answered, a
 * stamp earned at the third letter, and friends renamed, removed and blocked. What a page shows is
 * checked against the user records and letter copies held in the backend, so a screen that looks
 * right over wrong data still fails. The tests share one `browser` but open pages under their own
 * names; accounts without a page act through the core. Titles for written letters come from
 * replies scripted on the page before the writing starts, and those titles later serve to find the
 * letters in the store.
 */
import { eventually, sentLetter, storedCopy, storedUser, threadCopies } from './backendState';
import { browserForTests, screenshotPath } from './browser';
import {
  friendRow,
  openFriendTab,
  openThread,
  readThreadLetter,
  threadLetter,
} from './friendScreens';
import { openDeck, openDeckCard } from './homeDeckScreen';
import { animationsEnded, backButton, button, en, showsRoute, toast } from './locators';
import { readingScreen } from './readingScreen';
import { modelRequests, passesWithTitle, scriptModel } from './scriptedModel';
import {
  accountElsewhere,
  accountOnPage,
  answers,
  befriend,
  sendsPoolLetter,
  type Account,
} from './seededSession';
import {
  confirmPicker,
  openPicker,
  prose,
  replyFromThread,
  send,
  writeLetter,
} from './writingScreens';

const browser = browserForTests({ emptyBackend: true });

describe('the friend list and the thread with a friend', () => {
  it('answers a drawn letter through the writing screens, shows it as new to the friend, opens it in the thread and counts the turn to reply', async () => {
    await browser.withPage('thread-wren', async (wrenPage) => {
      await browser.withPage('thread-mara', async (maraPage) => {
        const wren = await accountOnPage(wrenPage, 'Wren');
        const mara = await accountOnPage(maraPage, 'Mara', { readPassCount: 1 });
        // Wren's letter to strangers, sent through the core from her phone: the writing tests
        // send one through the screens.
        const first = await sendsPoolLetter(wren, {
          id: 'first',
          title: 'Hello from Wren',
          content: 'Dear stranger,\nthe tide came in twice today.\n\nWren',
        });

        // Mara draws it from her deck with her read pass and reads it.
        await scriptModel(maraPage, passesWithTitle('Hello back'));
        await openDeck(maraPage);
        await openDeckCard(maraPage, 'Hello from Wren');
        await readingScreen(maraPage);
        // `innerText` keeps the line breaks as drawn, so a screen that ran the letter's lines
        // together would fail here.
        expect(await maraPage.getByTestId('letter-text').innerText()).toBe(first.content);
        // Mara was seeded with one pass and the draw spends it: 1 - 1 = 0. A missing user gives
        // undefined, which fails as well.
        expect((await storedUser(mara.uid))?.readPassCount).toBe(0);

        // She answers it from the reading screen: the letter check proposes the title.
        await button(maraPage, 'send').click();
        await showsRoute(maraPage, '/(main)/create-letter');
        // Kept in one constant because the same text is compared again in the model request, in
        // the stored letter and on Wren's reading screen.
        const answerText = `Dear Wren,\n${prose(140)}`;
        await writeLetter(maraPage, answerText);
        // Nothing was typed into the title. The field is found by its placeholder, which stays on
        // the element once it has a value, and that value is the scripted proposal.
        expect(await maraPage.getByPlaceholder(en('무제')).inputValue()).toBe('Hello back');
        await send(maraPage, '편지에답장하였습니다');
        // The writing flow closes down to where it began.
        await showsRoute(maraPage, '/(main)/letter');
        // Comparing the whole list also proves that a single request was made; a second check of
        // the same letter would add an entry and fail. The model gets the text trimmed, while the
        // stored letter below is compared with the untrimmed one.
        expect((await modelRequests(maraPage)).map(({ userText }) => userText)).toEqual([
          answerText.trim(),
        ]);
        // The app chose this letter's id, so it is looked up by sender, receiver and title. The
        // later steps depend on `answer.id` from here.
        const { sent: answer, received } = await sentLetter(mara.uid, wren.uid, 'Hello back');
        expect(received).toEqual(answer);
        expect(answer).toMatchObject({ from: mara.uid, to: wren.uid, content: answerText });
        // An unopened letter may have no `openedAt` or a zero; `?? 0` accepts both.
        expect(answer.openedAt ?? 0).toBe(0);

        // Wren sees the new letter on the friend tab and in Mara's row.
        await openDeck(wrenPage);
        await wrenPage.getByTestId('tab-bar-new-letter-dot').waitFor();
        await openFriendTab(wrenPage, { firstVisit: true });
        await friendRow(wrenPage, 'Mara').getByTestId('friend-card-dot').waitFor();
        await wrenPage.screenshot({ path: screenshotPath('friend-list-new-letter') });

        await openThread(wrenPage, 'Mara');
        await wrenPage.getByText('2 letters · 0 days together', { exact: true }).waitFor();
        // Mara opened the pool letter when she drew it: it bears its postmark and the hint.
        await threadLetter(wrenPage, first.id).getByTestId('postmark').waitFor();
        await threadLetter(wrenPage, first.id)
          .getByText(en('상대가 편지를 개봉하면 소인이 찍혀요'))
          .waitFor();
        await wrenPage.screenshot({ path: screenshotPath('thread-postmark') });

        await readThreadLetter(wrenPage, answer.id);
        expect(await wrenPage.getByTestId('letter-text').innerText()).toBe(answerText);
        // Opening the letter marks the reader's copy and the sender's copy, and the screen can be
        // drawn before both writes are visible. Both are therefore read again together until they
        // carry a time; a missing copy counts as 0 and keeps the wait going instead of throwing.
        const [wrensCopy, marasCopy] = await eventually(
          () =>
            Promise.all([
              storedCopy(wren.uid, mara.uid, answer.id),
              storedCopy(mara.uid, wren.uid, answer.id),
            ]),
          ([own, theirs]) => (own?.openedAt ?? 0) > 0 && (theirs?.openedAt ?? 0) > 0,
        );
        expect(wrensCopy?.openedAt).toBeGreaterThan(0);
        // One opening time must stand in both copies, not two separate clock readings. The check
        // above rules out a match of two undefined values.
        expect(marasCopy?.openedAt).toBe(wrensCopy?.openedAt);
        // Wren's user record repeats the last letter inside her friend entry. That is a third
        // place to be updated, so it gets its own wait.
        const wrenAfter = await eventually(
          () => storedUser(wren.uid),
          (user) => (user?.friends[mara.uid]?.lastLetter?.openedAt ?? 0) > 0,
        );
        // Reading clears the alert and leaves the count at 2: the pool letter and its answer.
        expect(wrenAfter?.friends[mara.uid]).toMatchObject({
          alert: false,
          letterCount: 2,
          lastLetter: { id: answer.id, openedAt: wrensCopy?.openedAt },
        });

        // Two steps back: from the reading screen to the thread, then to the list. Waiting for the
        // route in between keeps the second press from landing on the screen that is being left.
        await backButton(wrenPage).click();
        await showsRoute(wrenPage, '/(main)/letter-chat');
        await backButton(wrenPage).click();
        await showsRoute(wrenPage, '/(main)/(tabs)/friend');
        // This wait has to come before the two counts below. `count()` answers at once without
        // retrying, so it could still see the dots of a list that has not caught up.
        await friendRow(wrenPage, 'Mara').getByText(en('답장할 차례'), { exact: true }).waitFor();
        expect(await friendRow(wrenPage, 'Mara').getByTestId('friend-card-dot').count()).toBe(0);
        expect(await wrenPage.getByTestId('tab-bar-new-letter-dot').count()).toBe(0);

        // On Mara's phone her answer now bears the postmark of Wren's opening.
        await backButton(maraPage).click();
        // Mara reached her reading screen from the deck, so a single step back leads to the tabs
        // and not to a thread.
        await showsRoute(maraPage, '/(main)/(tabs)');
        // Mara's page is a device of its own: its intro still has to be passed, although Wren's
        // page has already shown hers.
        await openFriendTab(maraPage, { firstVisit: true });
        await openThread(maraPage, 'Wren');
        await threadLetter(maraPage, answer.id).getByTestId('postmark').waitFor();
        // The postmark tells a sender that the friend has opened the letter. Wren's letter is one
        // Mara received, so it has none in her thread, though it was opened and does show one in
        // Wren's.
        expect(await threadLetter(maraPage, first.id).getByTestId('postmark').count()).toBe(0);
        await maraPage.screenshot({ path: screenshotPath('thread-friend-opened') });
      });
    });
  });

  it('announces the third letter’s stamp once on this device, shows it in the history, and lets the next reply wear it', async () => {
    await browser.withPage('thread-milestone', async (page) => {
      const wren = await accountOnPage(page, 'Wren');
      const mara = await accountElsewhere('Mara', { readPassCount: 1 });
      // The first two letters come through the core: the test above draws and answers one on the
      // screens.
      await befriend(mara, wren, { id: 'first', title: 'Hello from Wren' });
      // This makes two letters, one short of the stamp.
      await answers(mara, wren, 'second', 'Hello back');

      // Two replies are written below, so two passes are scripted, one title for each.
      await scriptModel(page, passesWithTitle('Third letter'), passesWithTitle('Fourth letter'));
      await openDeck(page);
      await openFriendTab(page, { firstVisit: true });
      await openThread(page, 'Mara');
      await page.getByText('2 letters · 0 days together', { exact: true }).waitFor();
      // The starting point: the thread has loaded with two letters and announces nothing, so the
      // later announcement must come from the third.
      expect(await page.getByTestId('milestone-unlock').count()).toBe(0);

      // The third letter, written on the screens: back in the thread its stamp is announced.
      await replyFromThread(page);
      await writeLetter(page, `Dear Mara, ${prose(120)}`);
      await send(page, '편지에답장하였습니다');
      // A reply begun in the thread closes back to the thread, whereas the one begun on the
      // reading screen in the test above returned there.
      await showsRoute(page, '/(main)/letter-chat');
      const unlock = page.getByTestId('milestone-unlock');
      await unlock.getByText("You've exchanged 3 letters", { exact: true }).waitFor();
      await page.screenshot({ path: screenshotPath('thread-milestone') });
      await unlock.getByRole('button', { name: en('확인'), exact: true }).click();
      await unlock.waitFor({ state: 'hidden' });

      const wrenAfter = await eventually(
        () => storedUser(wren.uid),
        (user) => (user?.unlockedStamps ?? []).length > 0,
      );
      // The user record lists the unlocked stamp by its id, 201, while the friend entry notes the
      // same milestone as number 1.
      expect(wrenAfter?.unlockedStamps).toEqual([201]);
      expect(wrenAfter?.friends[mara.uid]).toMatchObject({ letterCount: 3, milestones: [1] });
      // That the announcement was seen is remembered in this browser's `localStorage`, under the
      // friend's uid and the milestone number, apart from the unlock in the backend. Stored values
      // are strings, hence 'true' in quotes.
      expect(
        await page.evaluate((uid) => localStorage.getItem(`milestone_seen_${uid}_1`), mara.uid),
      ).toBe('true');

      await page.getByTestId('history-bar').click();
      const sheet = page.getByTestId('history-sheet');
      await sheet.getByText('3 letters · 0 days together', { exact: true }).waitFor();
      // 3 letters exchanged + 7 to go = 10, the number the stamp picker names for stamp 202
      // further down.
      await sheet.getByText('7 letters to the next commemorative stamp', { exact: true }).waitFor();
      // A slot counts as locked just when `aria-disabled` is the string 'true'; a missing
      // attribute reads as null and gives false. `Promise.all` keeps the order of the ids, so the
      // first result belongs to 201.
      const locked = await Promise.all(
        [201, 202, 203, 204, 205].map(
          async (stamp) =>
            (await sheet.getByTestId(`milestone-slot-${stamp}`).getAttribute('aria-disabled')) ===
            'true',
        ),
      );
      expect(locked).toEqual([false, true, true, true, true]);
      // Past the sheet's fade, for the picture.
      await animationsEnded(sheet);
      await page.screenshot({ path: screenshotPath('thread-history-sheet') });
      await sheet.getByRole('button', { name: en('확인'), exact: true }).click();
      await sheet.waitFor({ state: 'hidden' });

      // The next reply: in the stamp picker a locked stamp only tells how it unlocks.
      await replyFromThread(page);
      await writeLetter(page, `Dear Mara, once more: ${prose(130)}`);
      const picker = await openPicker(page, 'stamp');
      // Looks the selection up afresh on each call, as the cell that contains the selected mark.
      // Playwright refuses to read an attribute from several matches, so two selected cells would
      // fail here too.
      const selectedStamp = () =>
        picker
          .locator('[data-testid^="stamp-cell-"]')
          .filter({ has: page.getByTestId('stamp-selected') })
          .getAttribute('data-testid');
      // The test does not assume which stamp starts out selected, just that pressing a locked one
      // leaves it alone. The toast is awaited first, so the press has taken effect before the
      // comparison.
      const before = await selectedStamp();
      await picker.getByTestId('stamp-cell-202').click();
      await toast(page, 'default', 'Exchange 10 letters to use it').waitFor();
      expect(await selectedStamp()).toBe(before);
      await picker.getByTestId('stamp-cell-201').click();
      expect(await selectedStamp()).toBe('stamp-cell-201');
      await page.screenshot({ path: screenshotPath('thread-stamp-picker') });
      await confirmPicker(picker);
      await send(page, '편지에답장하였습니다');
      await showsRoute(page, '/(main)/letter-chat');
      // The copy on Mara's side is the one checked, so the chosen stamp must have travelled with
      // the letter.
      const { received: fourth } = await sentLetter(wren.uid, mara.uid, 'Fourth letter');
      expect(fourth).toMatchObject({ from: wren.uid, stamp: 201 });

      // Back in the thread with four letters: the stamp of the third is not announced again.
      await page.getByText('4 letters · 0 days together', { exact: true }).waitFor();
      // An absence cannot be waited for. Counting straight away would pass even if the
      // announcement came a moment later, so it is given a second to appear.
      await page.waitForTimeout(1000);
      expect(await page.getByTestId('milestone-unlock').count()).toBe(0);
    });
  });

  it('renames, removes and blocks friends, each on its own entry, nicknames shown as written', async () => {
    await browser.withPage('friend-menu', async (page) => {
      // Three passes for the three letters Wren takes up below.
      const wren = await accountOnPage(page, 'Wren', { readPassCount: 3 });
      // The three friendships come through the core: the menu is what this test is about.
      const others: Account[] = [];
      for (const name of ['Cora', 'Dane', 'Esme']) {
        const other = await accountElsewhere(name);
        await befriend(wren, other, { id: `from-${name}`, title: `Letter of ${name}` });
        others.push(other);
      }
      // The loop pushes in the order of the names, which the destructuring relies on; the cast
      // tells the compiler that there are exactly three.
      const [cora, dane, esme] = others as [Account, Account, Account];
      // Taken once all three friendships exist and before the menu is touched, as the base for the
      // comparisons after the rename.
      const before = (await storedUser(wren.uid))!;

      await openDeck(page);
      await openFriendTab(page, { firstVisit: true });

      // Rename Cora to a text that is also an interface key.
      await friendRow(page, 'Cora').getByRole('button', { name: 'more-horizontal' }).click();
      await page.getByTestId('options').getByText(en('닉네임 수정'), { exact: true }).click();
      const dialog = page.getByTestId('update-nick-name');
      await dialog.getByRole('textbox').fill('이메일');
      await dialog.getByRole('button', { name: en('확인'), exact: true }).click();
      await dialog.waitFor({ state: 'hidden' });
      await friendRow(page, '이메일').waitFor();
      // A nickname wrongly run through the translation would appear as the English text of that
      // key. The row with the raw text is awaited first, so a count of zero is not just an empty
      // list.
      expect(await page.getByText(en('이메일'), { exact: true }).count()).toBe(0);
      const renamed = await storedUser(wren.uid);
      // Everything in the entry but the name must be as before. `updatedAt` is taken from the
      // result itself, which leaves it free to change.
      expect(renamed?.friends[cora.uid]).toEqual({
        ...before.friends[cora.uid],
        nickName: '이메일',
        updatedAt: renamed?.friends[cora.uid]?.updatedAt,
      });
      expect(renamed?.friends[dane.uid]).toEqual(before.friends[dane.uid]);

      await openThread(page, '이메일');
      await page.getByTestId('letter-chat-screen').getByText('이메일', { exact: true }).waitFor();
      expect(await page.getByText(en('이메일'), { exact: true }).count()).toBe(0);
      await backButton(page).click();

      // Remove Dane from the list: the own side goes, Dane's stays.
      await friendRow(page, 'Dane').getByRole('button', { name: 'more-horizontal' }).click();
      await page.getByTestId('options').getByText(en('삭제'), { exact: true }).click();
      const removal = page.getByTestId('delete-confirm');
      await removal.getByText(en('주고 받은 모든 편지가 삭제됩니다'), { exact: true }).waitFor();
      // The options menu uses the same label, so the search is limited to the dialog.
      await removal.getByText(en('삭제'), { exact: true }).click();
      await friendRow(page, 'Dane').waitFor({ state: 'detached' });
      // Read once, without polling: by the time the row has gone, the removal must already be
      // stored.
      const removed = await storedUser(wren.uid);
      // Both sides are sorted because the order of the keys says nothing here and the uids may
      // sort either way.
      expect(Object.keys(removed?.friends ?? {}).sort()).toEqual([cora.uid, esme.uid].sort());
      expect(await threadCopies(wren.uid, dane.uid)).toEqual([]);
      expect((await threadCopies(dane.uid, wren.uid)).map(({ id }) => id)).toEqual(['from-Dane']);
      expect((await storedUser(dane.uid))?.friends[wren.uid]).toBeDefined();

      // Block Esme from her thread: back to the list without her.
      await openThread(page, 'Esme');
      await button(page, 'more-vertical').click();
      await page.getByTestId('options').getByText(en('차단하기'), { exact: true }).click();
      const blocking = page.getByTestId('delete-confirm');
      // Blocking shows a dialog with the same test id and the same button label as removal; this
      // question is what tells the two apart.
      await blocking.getByText(en('사용자차단확인'), { exact: true }).waitFor();
      await blocking.getByText(en('삭제'), { exact: true }).click();
      await showsRoute(page, '/(main)/(tabs)/friend');
      await friendRow(page, 'Esme').waitFor({ state: 'detached' });
      const blocked = await storedUser(wren.uid);
      // Just Esme is listed: removing Dane took him off the friends without blocking him.
      expect(blocked?.blockedUsers).toEqual([esme.uid]);
      expect(Object.keys(blocked?.friends ?? {})).toEqual([cora.uid]);
      expect(blocked?.friends[cora.uid]?.nickName).toBe('이메일');
      expect(await threadCopies(wren.uid, esme.uid)).toEqual([]);
      await page.screenshot({ path: screenshotPath('friend-list-after-menu') });
    });
  });
});

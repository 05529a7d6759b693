/*
 * Checks on an emulated backend that a translation goes into the reader's own copy of a letter and
 * not into the writer's. Unlike marking a letter opened, a failed save reaches the caller, so the
 * failure tests expect a rejection and then read the copy as admin to see that nothing was added
 * or created.
 */
import { doc, updateDoc } from 'firebase/firestore';

import { asAdmin, resetBackend } from '../../backend/testing/emulators';
import { threadLetterPath } from '../../core/letterPaths';
import type { UserDoc } from '../../core/types';
import { FRIEND, friendsWorld, threadLetter } from '../friends/testing/friendsWorld';
import { readAsAdmin } from '../pools/testing/poolsWorld';
import { saveLetterTranslation } from './saveLetterTranslation';

const readCopy = (owner: string, peer: string, id: string) =>
  readAsAdmin(threadLetterPath(owner, peer, id));

let me: UserDoc;

beforeEach(async () => {
  await resetBackend();
  // Both copies of letter L1 from FRIEND to me.
  me = await friendsWorld();
});

describe('saveLetterTranslation', () => {
  it('adds the language’s translation to the reader’s own copy, keeping the rest of it', async () => {
    // An earlier translation is planted first, so that a save replacing the whole map would lose
    // it and fail the test.
    await asAdmin((adminDb) =>
      updateDoc(doc(adminDb, threadLetterPath(me.uid, FRIEND, 'L1')), {
        translations: { ja: '友達への手紙' },
      }),
    );

    await saveLetterTranslation(
      { user: me },
      { writerUid: FRIEND, letterId: 'L1', lng: 'pt-BR', translation: 'Uma carta entre amigos.' },
    );

    expect(await readCopy(me.uid, FRIEND, 'L1')).toEqual({
      ...threadLetter('L1', FRIEND, me.uid),
      translations: { ja: '友達への手紙', 'pt-BR': 'Uma carta entre amigos.' },
    });
    // The writer's copy is the writer's.
    expect(await readCopy(FRIEND, me.uid, 'L1')).toEqual(threadLetter('L1', FRIEND, me.uid));
  });

  it('fails for a copy that is gone, and leaves no stub in its place', async () => {
    // The not-found code comes from updateDoc, which needs an existing document.
    await expect(
      saveLetterTranslation(
        { user: me },
        { writerUid: FRIEND, letterId: 'gone', lng: 'en', translation: 'Hello' },
      ),
    ).rejects.toMatchObject({ code: 'not-found' });
    expect(await readCopy(me.uid, FRIEND, 'gone')).toBeUndefined();
  });

  it('refuses a writer or letter id that would leave the reader’s thread', async () => {
    // The slashes would add segments to the document path; the call must reject, and the reader's
    // own L1 must stay without translations.
    await expect(
      saveLetterTranslation(
        { user: me },
        { writerUid: `${FRIEND}/L1/x`, letterId: 'L1', lng: 'en', translation: 'Hello' },
      ),
    ).rejects.toThrow();
    expect((await readCopy(me.uid, FRIEND, 'L1'))?.translations).toBeUndefined();
  });
});

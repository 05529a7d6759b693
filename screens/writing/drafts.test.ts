/*
 * Runs the draft functions against the device store and checks which photos still count as in use.
 * Drafts share one stored entry, while photos of sent letters are remembered in module memory.
 * `isPhotoKept` consults both.
 */
import { deviceStore } from '../../platform/deviceStore';
import { readDraft, readDrafts, removeDraft, saveDraft } from './drafts';
import { isPhotoKept, markPhotoSent, unmarkPhotoSent } from './photoReferences';

const photo = (name: string) => ({
  url: `http://127.0.0.1:9199/v0/b/demo/o/letter-photos%2Fme%2F${name}?alt=media&token=t`,
  path: `letter-photos/me/${name}`,
});

// Empties the device store but not the in-memory set of sent photos, so a test that marks a photo
// has to unmark it.
beforeEach(() => deviceStore.clearAll());

describe('the drafts', () => {
  it('keeps one draft per key and leaves the other keys as they are', () => {
    saveDraft('new', { content: 'to a stranger', image: null });
    saveDraft('friend-1', { content: 'to a friend', image: photo('a.jpg') });
    // Replaces the earlier "new" draft as a whole. Blank content is kept like any other and does
    // not count as a removal.
    saveDraft('new', { content: '   ', image: null });

    expect(readDrafts()).toEqual({
      new: { content: '   ', image: null },
      'friend-1': { content: 'to a friend', image: photo('a.jpg') },
    });

    removeDraft('new');
    expect(readDraft('new')).toBeUndefined();
    expect(readDraft('friend-1')).toEqual({ content: 'to a friend', image: photo('a.jpg') });
  });

  it('writes nothing when asked to remove a draft without an entry', () => {
    removeDraft('new');
    // Removal returns early without an entry, so no empty object is left behind.
    expect(deviceStore.get('createLetterTemp')).toBeUndefined();
  });

  it('keeps a friend uid named like a member of every object as a draft key of its own', () => {
    // On an ordinary object this assignment would set the prototype and create no key, and looking
    // up `toString` would find the inherited method.
    saveDraft('__proto__', { content: 'odd uid', image: null });
    saveDraft('constructor', { content: 'odder uid', image: null });

    expect(Object.keys(readDrafts()!)).toEqual(['__proto__', 'constructor']);
    expect(readDraft('__proto__')).toEqual({ content: 'odd uid', image: null });
    expect(readDraft('toString')).toBeUndefined();
  });

  it('starts afresh over a damaged entry', () => {
    // The number 3 is no draft, so the entry reads as none and "new" is not carried into the next
    // save.
    deviceStore.set('createLetterTemp', JSON.parse('{"new": 3}'));
    saveDraft('airmail', { content: 'kept', image: null });
    expect(readDrafts()).toEqual({ airmail: { content: 'kept', image: null } });
  });
});

describe('the photos something points to', () => {
  it('counts a photo of a kept draft, by its path or its address', () => {
    saveDraft('timecapsule', { content: 'to me', image: photo('kept.jpg') });
    expect(isPhotoKept(photo('kept.jpg'))).toBe(true);
    // The address differs here and the path alone matches, which is enough.
    expect(isPhotoKept({ ...photo('kept.jpg'), url: 'elsewhere' })).toBe(true);
    expect(isPhotoKept(photo('loose.jpg'))).toBe(false);
  });

  it('counts a photo of a letter being sent until its send fails', () => {
    // No draft holds this photo, so the mark alone keeps it.
    markPhotoSent(photo('sent.jpg').url);
    expect(isPhotoKept(photo('sent.jpg'))).toBe(true);
    unmarkPhotoSent(photo('sent.jpg').url);
    expect(isPhotoKept(photo('sent.jpg'))).toBe(false);
  });
});

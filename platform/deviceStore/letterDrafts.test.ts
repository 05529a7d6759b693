/*
 * Checks how much of the drafts entry survives damaged text. Reading narrows in steps: the whole
 * must be a JSON object, a draft must hold a non-empty text, and a photo needs both its url and
 * its path. A failure costs only its own level: the whole entry reads as absent, one draft is
 * dropped, or one photo becomes null.
 */
import { letterDrafts } from './letterDrafts';

const photo = {
  url: 'https://files.example/letter-photos/u1/1.jpg?alt=media&token=t',
  path: 'p/1.jpg',
};

describe('the drafts entry', () => {
  it('reads back what it wrote: one draft per key, with or without a photo', () => {
    const drafts = {
      new: { content: '  blanks kept\n', image: null },
      friend1: { content: 'Dear friend', image: photo },
    };
    expect(letterDrafts.decode(letterDrafts.encode(drafts))).toEqual(drafts);
  });

  // The first two fail in JSON.parse. The others parse but are no objects of fields; the list and
  // null need their own tests, as typeof calls both "object".
  it.each([
    ['text that is not JSON', '{"new":{"content":"half'],
    ['an empty text', ''],
    ['a list', '[{"content":"a","image":null}]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a string', '"new"'],
  ])('reads %s as absent', (_case, stored) => {
    expect(letterDrafts.decode(stored)).toBeUndefined();
  });

  it('drops the entries that hold no text and keeps the others', () => {
    const stored = JSON.stringify({
      new: { content: 'kept', image: null },
      airmail: { content: '', image: null },
      timecapsule: { image: photo },
      friend1: 'just text',
      friend2: { content: 7, image: null },
      friend3: null,
    });
    expect(letterDrafts.decode(stored)).toEqual({ new: { content: 'kept', image: null } });
  });

  it('keeps the text of a draft whose photo is damaged, without the photo', () => {
    const stored = JSON.stringify({
      a: { content: 'no photo field' },
      b: { content: 'half a photo', image: { url: photo.url } },
      c: { content: 'a photo as text', image: photo.url },
      d: { content: 'extra fields', image: { ...photo, width: 3 }, draftedAt: 1 },
    });
    // Draft d loses width and draftedAt because reading builds new objects from the known fields
    // alone.
    expect(letterDrafts.decode(stored)).toEqual({
      a: { content: 'no photo field', image: null },
      b: { content: 'half a photo', image: null },
      c: { content: 'a photo as text', image: null },
      d: { content: 'extra fields', image: photo },
    });
  });

  it('finds no draft under a key that names a member of every object', () => {
    const drafts = letterDrafts.decode('{"new":{"content":"a","image":null}}')!;
    for (const key of ['constructor', 'toString', '__proto__', 'hasOwnProperty'])
      expect(drafts[key]).toBeUndefined();

    // JSON.parse makes "__proto__" an own key. Assigning it on an ordinary object would change the
    // prototype and lose the draft; on one without a prototype it is stored like any other key.
    const stored = '{"__proto__":{"content":"a friend uid like no other","image":null}}';
    const odd = letterDrafts.decode(stored)!;
    expect(odd['__proto__']).toEqual({ content: 'a friend uid like no other', image: null });
    expect(Object.keys(odd)).toEqual(['__proto__']);
  });
});

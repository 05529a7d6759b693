/*
 * Calls `read` and `href` on the screens' definitions directly, with no router, so parameters go
 * in as plain, already decoded objects. Most tables pair an input with the values that should
 * differ from the screen's `empty`, or with null when the set must fail. The picker tables name a
 * single value and use undefined for failure. The later tests join the two directions: a letter
 * goes through `reportedLetterValues`, `href`, a decode and `read`, and the reading screen's
 * values go on into the report.
 */
import { createEnvelopeScreenParams } from './createEnvelopeScreenParams';
import { createLetterScreenParams } from './createLetterScreenParams';
import { letterScreenParams } from './letterScreenParams';
import { selectEnvelopeScreenParams, selectStampScreenParams } from './pickerScreenParams';
import { reportBadLetterScreenParams, reportedLetterValues } from './reportBadLetterScreenParams';

// What each screen makes of the parameters as the router hands them over (already decoded): the
// values, or null for a set that fails.
describe('reading route parameters', () => {
  // `Number` alone would take the exponent, the fraction and the leading blank; the digits-only
  // pattern refuses them. 8640000000000001 is one past the limit and still below 2^53, so it is
  // compared exactly.
  it.each([
    ['a creation time', { letterCreatedAt: '1700000000000' }, { letterCreatedAt: 1700000000000 }],
    ['no creation time', {}, { letterCreatedAt: null }],
    ['a time written as a word', { letterCreatedAt: 'yesterday' }, null],
    ['a negative time', { letterCreatedAt: '-1' }, null],
    ['a time in exponent form', { letterCreatedAt: '1e12' }, null],
    ['a fractional time', { letterCreatedAt: '1700000000000.5' }, null],
    ['a time with a blank', { letterCreatedAt: ' 1700000000000' }, null],
    ['a time past the last date', { letterCreatedAt: '8640000000000001' }, null],
    ['an id', { letterFrom: 'u-1_x' }, { letterFrom: 'u-1_x' }],
    ['an id with a slash', { letterFrom: 'u1/letters' }, null],
    ['a parameter given twice', { letterId: ['a', 'b'] }, null],
  ])('the reading screen, given %s', (_case, params, expected) => {
    const values = letterScreenParams.read(params);
    // A null `expected` stays null through the `&&`. Otherwise the spread also checks that
    // parameters not given arrive as their absent values.
    expect(values).toEqual(expected && { ...letterScreenParams.empty, ...expected });
  });

  // Unset has one form, no text at all, so "0" and "true" fail instead of counting as false or
  // true.
  it.each([
    ['the airmail flag', { airmail: '1' }, { airmail: true }],
    ['an empty flag', { airmail: '' }, { airmail: false }],
    ['a flag written as a word', { airmail: 'true' }, null],
    ['a flag of 0', { timecapsule: '0' }, null],
    ['a friend to answer', { answerUid: 'ana' }, { answerUid: 'ana' }],
    ['a friend id with a slash', { answerUid: '../ana' }, null],
  ])('the writing screen, given %s', (_case, params, expected) => {
    const values = createLetterScreenParams.read(params);
    expect(values).toEqual(expected && { ...createLetterScreenParams.empty, ...expected });
  });

  // "1.5" fails the digits pattern. The other refused ids are whole numbers that get as far as
  // `isLetterStamp`.
  it.each([
    ['a picture stamp', '15', 15],
    ['a commemorative stamp', '203', 203],
    ['no stamp', '', null],
    ['the airmail stamp, which only an airmail letter carries', '100', undefined],
    ['stamp 0', '0', undefined],
    ['a stamp past the pictures', '16', undefined],
    ['a stamp between the commemorative ones and the pictures', '200', undefined],
    ['a stamp past the commemorative ones', '206', undefined],
    ['a stamp with a fraction', '1.5', undefined],
  ])('the stamp picker, given %s', (_case, currentStamp, expected) => {
    const values = selectStampScreenParams.read({ currentStamp });
    // Null and undefined differ here: null is a good read with no stamp, while undefined comes
    // from `?.` on a failed read.
    expect(values?.currentStamp).toBe(expected);
  });

  // The upper bound is the length of `envelopeColors`, so adding a colour there makes the row for
  // envelope 19 fail.
  it.each([
    ['envelope 1', '1', 1],
    ['envelope 18', '18', 18],
    ['envelope 0', '0', undefined],
    ['envelope 19', '19', undefined],
    ['a word', 'blue', undefined],
  ])('the envelope picker, given %s', (_case, currentEnvelope, expected) => {
    const values = selectEnvelopeScreenParams.read({ currentEnvelope });
    expect(values?.currentEnvelope).toBe(expected);
  });

  it('sends an absent value as no parameter at all, and it arrives absent', () => {
    // Covers both ways to be absent: values given as empty or false, and `title`, `timecapsule`
    // and `image` not given at all.
    const href = createEnvelopeScreenParams.href({ content: '', answerUid: '', airmail: false });
    expect(href).toEqual({ pathname: '/(main)/create-envelope', params: {} });
    expect(createEnvelopeScreenParams.read({})).toEqual({
      content: '',
      answerUid: '',
      title: '',
      timecapsule: false,
      airmail: false,
      image: '',
    });
  });
});

describe('the report screen’s parameters', () => {
  // Stamp 100 passes here and fails in the stamp picker, because this definition builds its
  // `stampParam` with `airmail: true`.
  it.each([
    ['an airmail letter’s stamp', { letterStamp: '100' }, { letterStamp: 100 }],
    ['a commemorative stamp', { letterStamp: '205' }, { letterStamp: 205 }],
    ['a stamp no letter carries', { letterStamp: '16' }, null],
    ['envelope 18', { letterEnvelope: '18' }, { letterEnvelope: 18 }],
    ['envelope 19', { letterEnvelope: '19' }, null],
    [
      'a language and a pen name',
      { letterLng: 'pt-BR', letterFromName: 'Ana#12' },
      { letterLng: 'pt-BR', letterFromName: 'Ana#12' },
    ],
  ])('given %s', (_case, params, expected) => {
    const values = reportBadLetterScreenParams.read(params);
    expect(values).toEqual(expected && { ...reportBadLetterScreenParams.empty, ...expected });
  });

  it('carry a deck letter whole: its stamp, envelope, language and pen name', () => {
    // The empty title is left out of the `href` and must come back as the empty text.
    const letter = {
      id: 'L-1',
      content: 'Hello there',
      from: 'writer',
      createdAt: 1_700_000_000_000,
      title: '',
      stamp: 100,
      envelope: 12,
      lng: 'ja',
      fromName: 'Loud Crow',
    };
    const href = reportBadLetterScreenParams.href(reportedLetterValues(letter)) as {
      params: Record<string, string>;
    };
    // Does the router's part, one decode for each value: "Hello%20there" becomes "Hello there"
    // again.
    const arrived = Object.fromEntries(
      Object.entries(href.params).map(([name, value]) => [name, decodeURIComponent(value)]),
    );
    expect(reportBadLetterScreenParams.read(arrived)).toEqual({
      letterId: 'L-1',
      letterContent: 'Hello there',
      letterFrom: 'writer',
      letterCreatedAt: 1_700_000_000_000,
      letterTitle: '',
      letterStamp: 100,
      letterEnvelope: 12,
      letterLng: 'ja',
      letterFromName: 'Loud Crow',
    });
  });

  it('are the reading screen’s own as it received them, so it passes them on whole', () => {
    // `read` fills in the parameters not given, so `received` also holds empty texts and a null
    // creation time.
    const received = letterScreenParams.read({
      letterId: 'L-1',
      letterFrom: 'writer',
      letterLng: 'ja',
      letterTranslated: 'Hello',
    })!;
    const href = reportBadLetterScreenParams.href(received) as { params: Record<string, string> };
    // `href` goes through the report's own names, so `letterTranslated` is dropped. The empty and
    // null values format to the empty text, and the stamp, envelope and pen name are undefined in
    // `received`; none of these is sent.
    expect(href.params).toEqual({ letterId: 'L-1', letterFrom: 'writer', letterLng: 'ja' });
  });
});

import { useConfigStore } from '../../core/stores';
import { standInModel, type StandInOutcome } from '../../platform/generativeModel/standInModel';
import { CONTACT_BLOCK_REASONS } from './contactBlockReasons';
import { MODERATION_PROMPT_SUPPLEMENTS, MODERATION_PROMPTS } from './moderationPrompts';
import { validateLetterContent } from './validateLetterContent';

/**
 * The unscripted test expects the first 29 units of this text as the title, so a new opening
 * changes that case as well.
 */
const letter = 'Dear stranger, the first snow fell on my street today and I thought of you.';

// Some scripts below leave an outcome unused, which must not answer the next test, and the request
// counts start from zero.
beforeEach(() => standInModel.reset());

describe('validateLetterContent: contact details', () => {
  it.each([
    ['an e-mail address', 'Write back to jane.doe+pen@mail.example.org please'],
    ['an e-mail address inside a word', 'reachme:PEN_pal99@Letters.CO'],
    ['a link in capitals', 'See HTTPS://example.com/me'],
    ['a plain http link', 'http://x'],
    ['a www address', 'my page is Www.example'],
    ['a Telegram link', 'find me on T.me/slowwriter'],
    ['a WhatsApp link', 'wa.me/15551234567'],
    ['an Instagram profile', 'instagram.com/my.letters'],
    ['a handle of four letters', 'I am @abcd there'],
    ['a handle with dots and underscores', 'follow @pen.pal_7'],
  ])('refuses %s before the model is asked', async (_, text) => {
    await expect(validateLetterContent(text, 'en')).resolves.toStrictEqual({
      pass: false,
      reason: CONTACT_BLOCK_REASONS.en,
    });
    // The contact check returns ahead of getModel, so a refused text is not sent out at all.
    expect(standInModel.requests()).toHaveLength(0);
  });

  it.each([
    ['a date', 'We met on 2024.05.01 at 10:30, a lovely spring day.'],
    ['a price', 'The cake cost $12.50, or 12,50 € in Paris.'],
    ['a score', 'Our team won 3:2 and then 10-7, what a night!'],
    ['a handle of three letters', 'say hi to @abc'],
    ['www and a dot before a blank', 'the letters www. are just letters'],
    ['messenger names without their links', 'I left Instagram, Telegram and WhatsApp for letters.'],
    ['a word that contains a handle', 'Emails like this at.me feel meaningless to me'],
  ])('lets %s through to the model', async (_, text) => {
    // The verdict does not matter here, only that the text was passed on, so nothing is scripted.
    await validateLetterContent(text, 'en');
    // Comparing the whole list proves both that one request was made and that the text went out
    // unaltered.
    expect(standInModel.requests().map((request) => request.userText)).toEqual([text]);
  });

  // An empty code becomes "ko" before the lookup, while an unknown one falls back to English
  // inside it. "constructor" is a name that plain objects inherit, so a bare index into the table
  // would find a function there instead of falling back.
  it.each([
    { language: 'ja', reason: CONTACT_BLOCK_REASONS.ja },
    { language: 'xx', reason: CONTACT_BLOCK_REASONS.en },
    { language: 'constructor', reason: CONTACT_BLOCK_REASONS.en },
    { language: '', reason: CONTACT_BLOCK_REASONS.ko },
  ])('gives the reason for the language "$language"', async ({ language, reason }) => {
    await expect(validateLetterContent('me@example.com', language)).resolves.toStrictEqual({
      pass: false,
      reason,
    });
  });
});

describe('validateLetterContent: the model verdict', () => {
  // Exactly 30 UTF-16 units, the longest title verdictOf keeps. With an "s" appended it has 31,
  // and slice(0, 30) drops just that letter.
  const thirtyUnits = 'A letter about the long winter';
  // The verdict is parsed from the first "{" to the last "}". For two objects that span covers
  // both and is not valid JSON, so the parse throws and the letter passes untitled, although each
  // object refuses. In "} nothing {" the last "}" is at 0 and the first "{" at 10, so parsing is
  // skipped. A falsy or absent pass refuses.
  it.each<{ name: string; answer: string; verdict: object }>([
    {
      name: 'a passing object',
      answer: '{"pass": true, "title": "First snow"}',
      verdict: { pass: true, title: 'First snow' },
    },
    {
      name: 'an object inside prose and a code fence',
      answer: 'Here you go:\n```json\n{\n  "pass": true,\n  "title": "First snow"\n}\n```\nDone.',
      verdict: { pass: true, title: 'First snow' },
    },
    {
      name: 'a refusing object',
      answer: '{"pass": false, "reason": "Spam"}',
      verdict: { pass: false, reason: 'Spam' },
    },
    {
      name: 'a refusing object without a reason',
      answer: '{"pass": false}',
      verdict: { pass: false },
    },
    { name: 'an object without pass', answer: '{"title": "Hi"}', verdict: { pass: false } },
    { name: 'pass null', answer: '{"pass": null}', verdict: { pass: false } },
    {
      name: 'pass 0',
      answer: '{"pass": 0, "reason": "no"}',
      verdict: { pass: false, reason: 'no' },
    },
    { name: 'pass empty text', answer: '{"pass": ""}', verdict: { pass: false } },
    { name: 'a missing title', answer: '{"pass": true}', verdict: { pass: true, title: '' } },
    {
      name: 'a title of 30 units',
      answer: JSON.stringify({ pass: true, title: thirtyUnits }),
      verdict: { pass: true, title: thirtyUnits },
    },
    {
      name: 'a title of 31 units',
      answer: JSON.stringify({ pass: true, title: `${thirtyUnits}s` }),
      verdict: { pass: true, title: thirtyUnits },
    },
    {
      name: 'two objects',
      answer: '{"pass": false, "reason": "a"} {"pass": false, "reason": "b"}',
      verdict: { pass: true, title: '' },
    },
    { name: 'malformed JSON', answer: '{pass: false}', verdict: { pass: true, title: '' } },
    { name: 'no object at all', answer: 'false', verdict: { pass: true, title: '' } },
    { name: 'a closing brace only', answer: '} nothing {', verdict: { pass: true, title: '' } },
    { name: 'an empty answer', answer: '', verdict: { pass: true, title: '' } },
    { name: 'white space only', answer: ' \n\t ', verdict: { pass: true, title: '' } },
  ])('reads $name', async ({ answer, verdict }) => {
    standInModel.script({ answer });
    // The strict comparison tells a missing reason from one that is undefined, which is why
    // verdictOf builds a refusal in two shapes.
    await expect(validateLetterContent(letter, 'en')).resolves.toStrictEqual(verdict);
  });

  // The last two rows script one refusal more than should be used: a third request after two
  // failures, or a repeat after a blocked answer, would pick it up and change the verdict.
  it.each<{ name: string; script: StandInOutcome[]; verdict: object; requests: number }>([
    {
      name: 'the second answer counts after a failed request',
      script: [{ failure: 'network' }, { answer: '{"pass": false, "reason": "Rude"}' }],
      verdict: { pass: false, reason: 'Rude' },
      requests: 2,
    },
    {
      name: 'two failed requests pass the letter untitled',
      script: [{ failure: 'network' }, { failure: 'network' }, { answer: '{"pass": false}' }],
      verdict: { pass: true, title: '' },
      requests: 2,
    },
    {
      name: 'a blocked answer passes the letter untitled without a repeat',
      script: [{ blocked: true }, { answer: '{"pass": false}' }],
      verdict: { pass: true, title: '' },
      requests: 1,
    },
  ])('$name', async ({ script, verdict, requests }) => {
    standInModel.script(...script);
    await expect(validateLetterContent(letter, 'en')).resolves.toStrictEqual(verdict);
    expect(standInModel.requests()).toHaveLength(requests);
  });

  it('passes, unscripted on the local back end, with the letter’s first words as title', async () => {
    await expect(validateLetterContent(letter, 'en')).resolves.toStrictEqual({
      pass: true,
      title: 'Dear stranger, the first snow',
    });
  });
});

describe('validateLetterContent: request settings', () => {
  it.each([
    { language: 'de', table: 'de' as const },
    { language: 'xx', table: 'en' as const },
    { language: '', table: 'ko' as const },
  ])('asks in the moderation instruction of "$language"', async ({ language, table }) => {
    // A made-up name shows that the model is taken from the store at the time of the request.
    useConfigStore.getState().setGeminiModel('gemini-moderation-test');
    await validateLetterContent(letter, language);

    // The model name and the thinking level are not passed by validateLetterContent, so this also
    // pins what getModel adds by itself.
    expect(standInModel.requests()).toEqual([
      {
        userText: letter,
        settings: {
          model: 'gemini-moderation-test',
          systemInstruction: MODERATION_PROMPTS[table] + MODERATION_PROMPT_SUPPLEMENTS[table],
          generationConfig: {
            temperature: 0.3,
            maxOutputTokens: 4000,
            thinkingConfig: { thinkingLevel: 'MINIMAL' },
            responseMimeType: 'application/json',
          },
        },
      },
    ]);
    // The store outlives the test, so the name set above is withdrawn again.
    useConfigStore.getState().setGeminiModel();
  });

  // The rows come from the table's own keys, so a language added to the prompts is checked without
  // a change here.
  it.each(Object.keys(MODERATION_PROMPTS) as (keyof typeof MODERATION_PROMPTS)[])(
    'ends the "%s" instruction with the title rules, then criteria 3 to 5',
    (language) => {
      // Indexes count from zero: base[5] and base[6] are the sixth and seventh lines and hold
      // criteria 1 and 2.
      const base = MODERATION_PROMPTS[language].split('\n');
      const supplement = MODERATION_PROMPT_SUPPLEMENTS[language].split('\n');
      expect(base).toHaveLength(24);
      expect([1, 3, 7, 15, 19].map((index) => base[index])).toEqual(['', '', '', '', '']);
      expect(base[5]).toMatch(/^1\. /);
      expect(base[6]).toMatch(/^2\. /);
      // These sample answers name the keys that verdictOf reads; renaming one in a prompt would
      // lose the title or the reason.
      expect(base[17]).toContain('{"pass": true, "title": "');
      expect(base[18]).toContain('{"pass": false, "reason": "');
      // The title limit stated to the model matches the 30 units at which verdictOf cuts, so both
      // have to change together.
      expect(base[22]).toContain('30');
      // The two texts are joined without a separator. The supplement therefore starts with a line
      // break, seen here as an empty first line; without it criterion 3 would run on from the last
      // line of the base.
      expect(supplement.map((line) => line.slice(0, 3))).toEqual(['', '3. ', '4. ', '5. ']);
    },
  );
});

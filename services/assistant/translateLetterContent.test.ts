import { standInModel, type StandInOutcome } from '../../platform/generativeModel/standInModel';
import { translateLetterContent } from './translateLetterContent';

beforeEach(() => standInModel.reset());

/**
 * The blanks at both ends and the empty line inside show that the letter is sent as written; only
 * the answer is trimmed.
 */
const letter = '  Hello, friend.\n\nThe rain has not stopped for three days.  ';

describe('translateLetterContent', () => {
  it('sends the letter unchanged with the instruction for the target code', async () => {
    standInModel.script({ answer: '\n 안녕, 친구.\n\n사흘째 비가 그치지 않아. \n' });

    await expect(translateLetterContent(letter, 'ko')).resolves.toBe(
      '안녕, 친구.\n\n사흘째 비가 그치지 않아.',
    );

    expect(standInModel.requests()).toEqual([
      {
        userText: letter,
        settings: {
          model: 'gemini-3.1-flash-lite',
          systemInstruction:
            'You are a translator for a heartfelt anonymous pen-pal letter app. ' +
            'Translate the user\'s letter into the language with the BCP-47 code "ko". ' +
            'Keep the warm, personal, handwritten-letter tone and the paragraph breaks of the letter. ' +
            'Output only the translated letter text, with no preamble, no notes and no quotation marks.',
          generationConfig: {
            temperature: 0.2,
            maxOutputTokens: 16000,
            thinkingConfig: { thinkingLevel: 'MINIMAL' },
          },
        },
      },
    ]);
  });

  // Only a rejected generate call is repeated. Blocked and empty answers come to light when the
  // text is read, after generateWithOneRepeat has returned, so they end the call after one
  // request. The "unused" answers would surface as the result if one request too many were made.
  it.each<{ name: string; script: StandInOutcome[]; settles: object; requests: number }>([
    {
      name: 'returns the second answer after a failed request',
      script: [{ failure: 'unavailable' }, { answer: 'Bonjour' }, { answer: 'unused' }],
      settles: { value: 'Bonjour' },
      requests: 2,
    },
    {
      name: 'passes on the second of two failures',
      script: [{ failure: 'first' }, { failure: 'second' }, { answer: 'unused' }],
      settles: { error: 'second' },
      requests: 2,
    },
    {
      name: 'passes on a blocked answer without a repeat',
      script: [{ blocked: true }, { answer: 'unused' }],
      settles: { error: 'The answer was blocked' },
      requests: 1,
    },
    {
      name: 'throws translation-empty for an empty answer',
      script: [{ answer: ' \n ' }, { answer: 'unused' }],
      settles: { error: 'translation-empty' },
      requests: 1,
    },
  ])('$name', async ({ script, settles, requests }) => {
    standInModel.script(...script);
    // Turns success and failure into plain objects, so one comparison serves both kinds of row.
    const outcome = await translateLetterContent(letter, 'fr').then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    expect(outcome).toEqual(settles);
    expect(standInModel.requests()).toHaveLength(requests);
  });

  it('fails unscripted on the local back end, after one repeat', async () => {
    await expect(translateLetterContent(letter, 'en')).rejects.toThrow('no generative model');
    // Failed requests are recorded too, so the first try and its repeat make two.
    expect(standInModel.requests()).toHaveLength(2);
  });
});

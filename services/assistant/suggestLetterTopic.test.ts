import { useConfigStore } from '../../core/stores';
import { standInModel } from '../../platform/generativeModel/standInModel';
import { suggestLetterTopic } from './suggestLetterTopic';

beforeEach(() => standInModel.reset());
// Gives back the real clock and the real Math.random, which the request tests replace.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The whole English instruction, written out instead of built from TOPIC_PROMPTS, so that a change
 * of wording or line order there shows up here. The date line fits only the clock set below.
 */
const englishInstruction = (category: string) =>
  [
    'You are an assistant who suggests letter topics.',
    'Recommend exactly one topic, phrased as a specific question, for a letter to an anonymous pen pal.',
    '',
    "Today's date info: Friday, 10/3, fall",
    `Category for this suggestion: "${category}"`,
    '',
    'Guidelines:',
    '1. The answer must be a question and end with a question mark.',
    '2. Use a warm, polite tone.',
    '3. Ask something that can be asked of someone you are meeting for the first time; do not refer to shared memories or a past relationship.',
    '4. Make it a creative question related to the category above.',
    '5. Keep it to a moderate length of about 20 to 50 characters.',
    "6. Seasonal or timely elements drawn from today's date are welcome.",
    '',
    'Output only the one question as plain text, with no quotation marks or other symbols.',
  ].join('\n');

describe('suggestLetterTopic: the request', () => {
  // Month 9 is October, so this is Friday, 3 October 2025, at nine in the morning.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 9, 3, 9) }));

  // A draw of 0 takes the first category and 0.999 the last. The code "xx" reaches the English
  // texts through the fallback of forLanguage, whereas the empty code is first replaced by "en".
  it.each([
    { language: 'en', random: 0, category: 'daily life and today' },
    { language: 'xx', random: 0.999, category: 'favorite things' },
    { language: '', random: 0.5, category: 'memories and experiences' },
  ])(
    'asks "$language" in English about the category drawn',
    async ({ language, random, category }) => {
      jest.spyOn(Math, 'random').mockReturnValue(random);
      useConfigStore.getState().setGeminiModel('gemini-topic-test');
      standInModel.script({ answer: 'What made you smile today?' });

      await expect(suggestLetterTopic(language)).resolves.toBe('What made you smile today?');

      expect(standInModel.requests()).toEqual([
        {
          userText: `Please suggest a creative letter topic about "${category}".`,
          settings: {
            model: 'gemini-topic-test',
            systemInstruction: englishInstruction(category),
            generationConfig: {
              temperature: 1,
              maxOutputTokens: 1000,
              thinkingConfig: { thinkingLevel: 'MINIMAL' },
            },
          },
        },
      ]);
      useConfigStore.getState().setGeminiModel();
    },
  );

  it('frames a Korean request with the Korean category, date and rules', async () => {
    // The draw is floor(random * length), so with a list of 15 entries 13 / 15 selects index 13,
    // the fourteenth.
    jest.spyOn(Math, 'random').mockReturnValue(13 / 15);
    standInModel.script({ answer: '반려동물과의 하루는 어떤가요?' });

    await suggestLetterTopic('ko');

    const [request] = standInModel.requests();
    expect(request?.userText).toBe('Please suggest a creative letter topic about "반려동물".');
    const lines = request?.settings.systemInstruction.split('\n');
    // Two opening lines, a blank, the date and category lines, a blank, the heading, six rules, a
    // blank and the output rule make 15. The rules therefore fill indexes 7 to 12.
    expect(lines).toHaveLength(15);
    expect(lines?.[3]).toBe('오늘 날짜 정보: 10월 3일 금요일, 가을');
    expect(lines?.[4]).toBe('이번 추천 카테고리: "반려동물"');
    expect(lines?.slice(7, 13).map((line) => line.slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
      '5. ',
      '6. ',
    ]);
  });
});

describe('suggestLetterTopic: the answer', () => {
  // The answer is trimmed once, then loses at most one straight quote at each end, whether or not
  // the two match. For '""Twice?""' that leaves the inner pair. Blanks inside the quotes stay, as
  // no second trim follows.
  it.each([
    ['"What is your favourite season?"', 'What is your favourite season?'],
    ["'What is your favourite season?'", 'What is your favourite season?'],
    ['"What is your favourite season?', 'What is your favourite season?'],
    ["What is your favourite season?'", 'What is your favourite season?'],
    ['  \n"Quoted?"\n ', 'Quoted?'],
    ['""Twice?""', '"Twice?"'],
    ['"Mixed?\'', 'Mixed?'],
    ['“Typographic?”', '“Typographic?”'],
    ['" Inner blanks stay? "', ' Inner blanks stay? '],
    ['"', ''],
  ])('turns %j into %j', async (answer, topic) => {
    standInModel.script({ answer });
    await expect(suggestLetterTopic('en')).resolves.toBe(topic);
  });

  it.each(['', '  \n\t'])('throws for the empty answer %j', async (answer) => {
    standInModel.script({ answer });
    await expect(suggestLetterTopic('en')).rejects.toThrow('Failed to get suggestion');
  });

  it.each([
    { name: 'a failed request', outcome: { failure: 'quota exceeded' }, error: 'quota exceeded' },
    { name: 'a blocked answer', outcome: { blocked: true as const }, error: 'blocked' },
  ])('passes on $name without a repeat', async ({ outcome, error }) => {
    // The second outcome is there to catch a repeat: if one were made, the call would resolve with
    // it and the rejection check would fail.
    standInModel.script(outcome, { answer: 'A second try?' });
    await expect(suggestLetterTopic('en')).rejects.toThrow(error);
    expect(standInModel.requests()).toHaveLength(1);
  });

  it('fails unscripted on the local back end, which has no model', async () => {
    await expect(suggestLetterTopic('en')).rejects.toThrow('no generative model');
  });
});

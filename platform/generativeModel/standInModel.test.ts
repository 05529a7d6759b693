import type { ModelSettings } from './types';

const settings = (responseMimeType?: string): ModelSettings => ({
  model: 'gemini-stand-in-test',
  systemInstruction: 'Check the letter.',
  generationConfig: {
    temperature: 0.3,
    maxOutputTokens: 4000,
    thinkingConfig: { thinkingLevel: 'MINIMAL' },
    ...(responseMimeType ? { responseMimeType } : {}),
  },
});

/**
 * Requires the module at call time, so a test can put its state on the global object first.
 */
const load = () => require('./standInModel') as typeof import('./standInModel');

afterEach(() => {
  // Resetting modules alone would leave the old script and requests for the next test to find.
  delete (globalThis as Record<string, unknown>).__wrenlowStandInModel;
  jest.resetModules();
});

describe('the stand-in model', () => {
  it('takes a script set on the global object before it loaded, as a browser test sets it', async () => {
    const preset = { script: [{ answer: 'scripted in the page' }], requests: [] };
    (globalThis as Record<string, unknown>).__wrenlowStandInModel = preset;
    const { standInModelProvider } = load();

    const answer = await standInModelProvider.makeClient(settings()).generate('Hello');

    expect(answer.text()).toBe('scripted in the page');
    // The preset object itself is changed in place: its one outcome is shifted off and the request
    // is pushed.
    expect(preset).toEqual({ script: [], requests: [{ settings: settings(), userText: 'Hello' }] });
  });

  // Five words join to 29 characters, within the limit of 30. The 40-letter word fits no title, so
  // its first 30 letters are cut out instead.
  it.each([
    ['a long letter', 'Dear stranger, the first snow fell today', 'Dear stranger, the first snow'],
    ['a short letter', '  Hi   there  ', 'Hi there'],
    ['one endless word', 'a'.repeat(40), 'a'.repeat(30)],
  ])('passes %s unscripted with a title of its first words', async (_, letter, title) => {
    const { standInModelProvider } = load();
    const answer = await standInModelProvider
      .makeClient(settings('application/json'))
      .generate(letter);
    expect(JSON.parse(answer.text())).toEqual({ pass: true, title });
  });

  it('keeps scripted outcomes in order, then falls back to failing', async () => {
    const { standInModel, standInModelProvider } = load();
    standInModel.script({ answer: 'one' }, { failure: 'two' });
    const client = standInModelProvider.makeClient(settings());

    await expect(client.generate('a').then((answer) => answer.text())).resolves.toBe('one');
    await expect(client.generate('b')).rejects.toThrow('two');
    // Both outcomes are used up and these settings ask for no JSON, so the default is a failure.
    await expect(client.generate('c')).rejects.toThrow(
      'The local back end has no generative model',
    );
    // Requests are logged before their outcome is decided, so the two that rejected are listed as
    // well.
    expect(standInModel.requests().map(({ userText }) => userText)).toEqual(['a', 'b', 'c']);
  });
});

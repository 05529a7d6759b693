import { useConfigStore } from '../../core/stores';
import { standInModel } from '../../platform/generativeModel/standInModel';
import { getModel } from './getModel';

const options = { systemInstruction: 'Be brief.', temperature: 0.5, maxOutputTokens: 10 };

beforeEach(() => standInModel.reset());
// The store outlives a single test, so the names set below are cleared by a call without a name.
afterEach(() => useConfigStore.getState().setGeminiModel());

describe('getModel', () => {
  it('reads the model name when each client is made, not when it is used', async () => {
    useConfigStore.getState().setGeminiModel('gemini-first');
    const first = await getModel(options);
    useConfigStore.getState().setGeminiModel('gemini-second');
    const second = await getModel(options);
    // No answer is scripted, so the request fails; the failure is dropped because only the
    // recorded settings count.
    await first.generate('a').catch(() => undefined);
    await second.generate('b').catch(() => undefined);

    expect(standInModel.requests().map(({ settings }) => settings.model)).toEqual([
      'gemini-first',
      'gemini-second',
    ]);
  });

  it.each([
    { responseMimeType: undefined, asked: {} },
    { responseMimeType: '', asked: {} },
    { responseMimeType: 'application/json', asked: { responseMimeType: 'application/json' } },
  ])(
    'asks for the output type $responseMimeType as $asked',
    async ({ responseMimeType, asked }) => {
      const client = await getModel({ ...options, responseMimeType });
      await client.generate('a').catch(() => undefined);

      // toStrictEqual also fails on a key that is present but undefined, so this proves that
      // responseMimeType is left out entirely.
      expect(standInModel.requests()[0]?.settings.generationConfig).toStrictEqual({
        temperature: 0.5,
        maxOutputTokens: 10,
        thinkingConfig: { thinkingLevel: 'MINIMAL' },
        ...asked,
      });
    },
  );
});

describe('getModel in a build for a hosted project', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_USE_LOCAL_BACKEND;
    jest.resetModules();
  });

  it('fails, and lets letters pass untitled, when app attestation could not start', async () => {
    process.env.EXPO_PUBLIC_USE_LOCAL_BACKEND = 'false';
    // Modules required from here on are evaluated anew and see the changed variable. doMock,
    // unlike jest.mock, is not hoisted, so its factory can use the local failure.
    jest.resetModules();
    const failure = new Error('Play Integrity is unavailable');
    jest.doMock('@react-native-firebase/app-check', () => ({
      ReactNativeFirebaseAppCheckProvider: class {
        configure() {}
      },
      initializeAppCheck: () => {
        throw failure;
      },
    }));
    const { startAppCheck } =
      require('../../platform/appCheck') as typeof import('../../platform/appCheck');
    const isolated = require('./getModel') as typeof import('./getModel');
    const { validateLetterContent } =
      require('./validateLetterContent') as typeof import('./validateLetterContent');

    // The start has to fail first: getModel then awaits the readiness and rejects with the very
    // same error object.
    expect(() => startAppCheck()).toThrow(failure);

    await expect(isolated.getModel(options)).rejects.toBe(failure);
    await expect(
      validateLetterContent('A letter long enough to ask about.', 'en'),
    ).resolves.toEqual({ pass: true, title: '' });
  });
});

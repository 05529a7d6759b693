/*
 * Checks that the model name starts on the build's default and returns to it for an empty or
 * absent name. Another name is set first, so the return is a visible change.
 */
import { DEFAULT_GEMINI_MODEL } from '../settings';
import { useConfigStore } from './useConfigStore';

describe('useConfigStore', () => {
  it('starts on the build default model', () => {
    expect(useConfigStore.getState().geminiModel).toBe('gemini-3.1-flash-lite');
    expect(DEFAULT_GEMINI_MODEL).toBe('gemini-3.1-flash-lite');
  });

  it.each([[''], [undefined]])('restores the default for a name of %j', (name) => {
    useConfigStore.getState().setGeminiModel('gemini-other');
    useConfigStore.getState().setGeminiModel(name);
    expect(useConfigStore.getState().geminiModel).toBe(DEFAULT_GEMINI_MODEL);
  });
});

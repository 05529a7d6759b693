import { create } from 'zustand';

import { DEFAULT_GEMINI_MODEL } from '../settings';

interface ConfigState {
  /** The model name of every generative-model request. */
  geminiModel: string;
  /** An empty or absent name restores the build's default. */
  setGeminiModel(name?: string): void;
}

export const useConfigStore = create<ConfigState>()((set) => ({
  geminiModel: DEFAULT_GEMINI_MODEL,
  setGeminiModel: (name) => set({ geminiModel: name || DEFAULT_GEMINI_MODEL }),
}));

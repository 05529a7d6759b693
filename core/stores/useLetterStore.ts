import { create } from 'zustand';

interface LetterState {
  /** Changes after a reply was sent, so an open thread reloads. */
  letterChatUpdatedAt: number;
  setLetterChatUpdatedAt(): void;
  // One-shot picker choices: the receiving screen applies a choice and sets it back to null.
  selectedStamp: number | null;
  setSelectedStamp(stamp: number | null): void;
  selectedEnvelope: number | null;
  setSelectedEnvelope(envelope: number | null): void;
  selectedTopic: string | null;
  setSelectedTopic(topic: string | null): void;
}

export const useLetterStore = create<LetterState>()((set) => ({
  letterChatUpdatedAt: 0,
  setLetterChatUpdatedAt: () => set({ letterChatUpdatedAt: Date.now() }),
  selectedStamp: null,
  setSelectedStamp: (selectedStamp) => set({ selectedStamp }),
  selectedEnvelope: null,
  setSelectedEnvelope: (selectedEnvelope) => set({ selectedEnvelope }),
  selectedTopic: null,
  setSelectedTopic: (selectedTopic) => set({ selectedTopic }),
}));

import { useRoute } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../core/i18n';
import { useLetterStore } from '../../core/stores';
import { shownLoad } from '../../queries/shownLoad';
import { useTopicSuggestionQuery } from '../../queries/topicSuggestionQuery';
import { useLeaveOnce } from './useLeaveOnce';

/** Asks the model for one letter topic in a language; fails when it gives none. */
export type SuggestTopic = (language: string) => Promise<string>;

/**
 * The topic card's rules: one suggestion asked as the card opens and again on a retry, each a
 * new request; a topic chosen goes back to the writing screen through the letter store, once
 * however often the card is tapped. An answer that comes after the card has closed is dropped.
 */
export function useAITopicSuggestScreen(suggestTopic: SuggestTopic) {
  const { i18n: engine } = useTranslation(undefined, { i18n });
  const { key: opening } = useRoute();
  const suggestion = useTopicSuggestionQuery(suggestTopic, engine.language, opening);
  const leaveOnce = useLeaveOnce();
  const shown = shownLoad(suggestion);
  const topic = shown.status === 'shown' ? shown.data : '';

  return {
    shown,
    retry: () => void suggestion.refetch(),
    choose: () => {
      if (!topic) return;
      leaveOnce(() => useLetterStore.getState().setSelectedTopic(topic));
    },
    close: () => leaveOnce(),
  };
}

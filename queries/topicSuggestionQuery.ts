import { useQuery } from '@tanstack/react-query';

/**
 * One suggested letter topic, in a language, for one opening of the topic card: every card
 * asks afresh, and a retry asks again.
 */
export const topicSuggestionKey = (language: string, opening: string) =>
  ['topicSuggestion', language, opening] as const;

/** The topic card's suggestion through `suggest` (the assistant's `suggestLetterTopic`). */
export function useTopicSuggestionQuery(
  suggest: (language: string) => Promise<string>,
  language: string,
  opening: string,
) {
  return useQuery({
    queryKey: topicSuggestionKey(language, opening),
    queryFn: () => suggest(language),
  });
}

import type { TopicPromptText } from './topicPrompts';

/** The topic instruction of one language's texts, around the category and the date context. */
export function getTopicPrompt(
  text: TopicPromptText,
  category: string,
  dateContext: string,
): string {
  return [
    text.role,
    text.request,
    '',
    `${text.dateLabel}${dateContext}`,
    `${text.categoryLabel}"${category}"`,
    '',
    text.guidelinesHeading,
    ...text.rules.map((rule, index) => `${index + 1}. ${rule}`),
    '',
    text.outputRule,
  ].join('\n');
}

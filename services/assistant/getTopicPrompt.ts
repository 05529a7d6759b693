import { forLanguage } from './forLanguage';
import { TOPIC_PROMPTS } from './topicPrompts';

/** The topic instruction of the language, around the category and the date context. */
export function getTopicPrompt(language: string, category: string, dateContext: string): string {
  const text = forLanguage(TOPIC_PROMPTS, language);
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

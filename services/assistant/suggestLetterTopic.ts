import { forLanguage } from './forLanguage';
import { getDateContext } from './getDateContext';
import { getModel } from './getModel';
import { getTopicPrompt } from './getTopicPrompt';

/** One straight quote at the very start, and one at the very end, each on its own. */
const LEADING_QUOTE = /^["']/;
const TRAILING_QUOTE = /["']$/;

/** One question a writer can take as the topic of a letter. Failures reach the caller. */
export async function suggestLetterTopic(language: string): Promise<string> {
  const code = language || 'en';
  const { TOPIC_CATEGORIES, TOPIC_PROMPTS } = await import('./topicInstructionTexts');
  const categories = forLanguage(TOPIC_CATEGORIES, code);
  const category = categories[Math.floor(Math.random() * categories.length)] ?? '';
  const client = await getModel({
    systemInstruction: getTopicPrompt(
      forLanguage(TOPIC_PROMPTS, code),
      category,
      getDateContext(code),
    ),
    temperature: 1,
    maxOutputTokens: 1000,
  });
  const answer = await client.generate(
    `Please suggest a creative letter topic about "${category}".`,
  );
  const topic = answer.text().trim();
  if (!topic) throw new Error('Failed to get suggestion');
  return topic.replace(LEADING_QUOTE, '').replace(TRAILING_QUOTE, '');
}

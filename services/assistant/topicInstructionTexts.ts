// The texts of the topic request, in every language: fetched with their first request, so the
// signed-in launch does not carry them.
export { TOPIC_CATEGORIES } from './topicCategories';
export { TOPIC_PROMPTS } from './topicPrompts';

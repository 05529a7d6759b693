export { detectThrowawayTitle } from './detectThrowawayTitle';
export type { ModerationVerdict } from './moderationVerdict';
export { suggestLetterTopic } from './suggestLetterTopic';
export { translateLetterContent } from './translateLetterContent';
export { validateLetterContent } from './validateLetterContent';

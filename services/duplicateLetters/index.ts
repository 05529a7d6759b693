export { isDuplicateOfRecentLetter } from './isDuplicateOfRecentLetter';
export { recordSentLetterContent } from './recordSentLetterContent';

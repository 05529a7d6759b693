/** The translation instruction: one English text for every target language. */
export function getTranslationPrompt(targetLanguage: string): string {
  return [
    'You are a translator for a heartfelt anonymous pen-pal letter app.',
    `Translate the user's letter into the language with the BCP-47 code "${targetLanguage}".`,
    'Keep the warm, personal, handwritten-letter tone and the paragraph breaks of the letter.',
    'Output only the translated letter text, with no preamble, no notes and no quotation marks.',
  ].join(' ');
}

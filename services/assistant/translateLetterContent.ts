import { generateWithOneRepeat } from './generateWithOneRepeat';
import { getModel } from './getModel';
import { getTranslationPrompt } from './getTranslationPrompt';

/** The letter text in the target language (an interface language code, as BCP-47). */
export async function translateLetterContent(
  text: string,
  targetLanguage: string,
): Promise<string> {
  const client = await getModel({
    systemInstruction: getTranslationPrompt(targetLanguage),
    temperature: 0.2,
    maxOutputTokens: 16000,
  });
  const answer = await generateWithOneRepeat(client, text);
  const translated = answer.text().trim();
  if (!translated) throw new Error('translation-empty');
  return translated;
}

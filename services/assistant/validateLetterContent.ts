import { CONTACT_BLOCK_REASONS } from './contactBlockReasons';
import { detectContactInfo } from './contactPatterns';
import { forLanguage } from './forLanguage';
import { generateWithOneRepeat } from './generateWithOneRepeat';
import { getModel } from './getModel';
import type { ModerationVerdict } from './moderationVerdict';

const VERDICT_TITLE_MAX_LENGTH = 30;

/** The verdict of the model's answer: the JSON object from its first "{" to its last "}". */
function verdictOf(answer: string): ModerationVerdict {
  const start = answer.indexOf('{');
  const end = answer.lastIndexOf('}');
  if (start < 0 || end < start) return { pass: true, title: '' };
  const { pass, reason, title } = JSON.parse(answer.slice(start, end + 1)) as Record<
    string,
    unknown
  >;
  if (!pass) return typeof reason === 'string' ? { pass: false, reason } : { pass: false };
  return {
    pass: true,
    title: typeof title === 'string' ? title.slice(0, VERDICT_TITLE_MAX_LENGTH) : '',
  };
}

/**
 * Screens a letter before it is sent: contact details are refused at once, anything else goes
 * to the model. Never throws: whenever no usable verdict comes back the letter passes untitled.
 */
export async function validateLetterContent(
  text: string,
  language: string,
): Promise<ModerationVerdict> {
  const code = language || 'ko';
  if (detectContactInfo(text)) {
    return { pass: false, reason: forLanguage(CONTACT_BLOCK_REASONS, code) };
  }
  try {
    // The long instructions come with the first check, not with the signed-in launch.
    const { MODERATION_PROMPTS, MODERATION_PROMPT_SUPPLEMENTS } =
      await import('./moderationPrompts');
    const client = await getModel({
      systemInstruction:
        forLanguage(MODERATION_PROMPTS, code) + forLanguage(MODERATION_PROMPT_SUPPLEMENTS, code),
      responseMimeType: 'application/json',
      temperature: 0.3,
      maxOutputTokens: 4000,
    });
    const answer = (await generateWithOneRepeat(client, text)).text().trim();
    return answer ? verdictOf(answer) : { pass: true, title: '' };
  } catch {
    return { pass: true, title: '' };
  }
}

import { languages } from './languages';

/** The part of the translation function that a language name needs. */
export type TranslateWithDefault = (key: string, options: { defaultValue: string }) => string;

/** The name of a language in the current interface language; empty for an empty code. */
export function languageDisplayName(
  code: string | null | undefined,
  t: TranslateWithDefault,
): string {
  if (!code) return '';
  const title = languages.find((language) => language.value === code)?.title;
  return t(`언어명-${code}`, { defaultValue: title ?? code });
}

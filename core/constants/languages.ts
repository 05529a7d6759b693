/** One interface and letter language. */
export interface LanguageOption {
  /** The language's own name in its own script; never translated. */
  title: string;
  /** The code used everywhere else: interface language, `lng` fields, pool and table names. */
  value: LanguageCode;
}

export type LanguageCode =
  'ko' | 'en' | 'ja' | 'pt-BR' | 'ru' | 'es' | 'fr' | 'de' | 'zh-Hans' | 'zh-Hant' | 'hi';

// The order is that of the language screen and of the pools visited by account deletion.
export const languages: readonly LanguageOption[] = [
  { value: 'ko', title: '한국어' },
  { value: 'en', title: 'English' },
  { value: 'ja', title: '日本語' },
  { value: 'pt-BR', title: 'Português do Brasil' },
  { value: 'ru', title: 'Русский' },
  { value: 'es', title: 'Español' },
  { value: 'fr', title: 'Français' },
  { value: 'de', title: 'Deutsch' },
  { value: 'zh-Hans', title: '简体中文' },
  { value: 'zh-Hant', title: '繁體中文' },
  { value: 'hi', title: 'हिन्दी' },
];

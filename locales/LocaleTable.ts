/** One interface language's texts, from key to the text shown. */
export type LocaleTable = Readonly<Record<string, string>>;

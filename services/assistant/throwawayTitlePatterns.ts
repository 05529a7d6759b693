/**
 * Titles that announce a letter written only to open, draw or read letters (every letter to a
 * pool earns a read pass). Each matches anywhere in the title.
 */
export const THROWAWAY_TITLE_PATTERNS: readonly RegExp[] = [
  /(?:오픈|열기|개봉|뽑기|패스|교환)\s*용/,
  /읽지\s*마/,
  /읽[기으]\s*위한/,
  /읽으려고/,
  /안\s*읽어도/,
  /don'?t\s*read/i,
  /just\s*(?:to|for)\s*(?:open|read)/i,
];

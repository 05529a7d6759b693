/** The outcome of a letter check: refused with a reason to show, or passed with a title. */
export type ModerationVerdict = { pass: false; reason?: string } | { pass: true; title: string };

/** The friend whose thread a tapped push opens, or null for any other push. */
export function threadTarget(data: Record<string, unknown>): string | null {
  const { type, friendUid } = data;
  if (type !== 'GOT_ANSWER_LETTER' && type !== 'GOT_LETTER_PICKED') return null;
  return typeof friendUid === 'string' && friendUid ? friendUid : null;
}

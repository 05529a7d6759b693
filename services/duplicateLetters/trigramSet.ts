/** Every run of 3 consecutive UTF-16 code units of the text, each once. */
export function trigramSet(text: string): Set<string> {
  const trigrams = new Set<string>();
  for (let start = 0; start + 3 <= text.length; start += 1) {
    trigrams.add(text.slice(start, start + 3));
  }
  return trigrams;
}

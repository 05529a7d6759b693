import { setStringAsync } from 'expo-clipboard';

// The clipboard library writes on phones and in browsers alike; under Jest the stand-in of
// `standInClipboard` takes its place (jest.setup.ts).

/** Puts the text on the system clipboard; rejects when the platform refuses it. */
export async function copyToClipboard(text: string): Promise<void> {
  if (!(await setStringAsync(text))) throw new Error('the clipboard refused the text');
}

// The part of expo-clipboard that the app uses, keeping what was copied in memory. Tests read and
// steer it through `standInClipboard`.

const copied: string[] = [];
let refusing = false;

export async function setStringAsync(text: string): Promise<boolean> {
  if (refusing) return false;
  copied.push(text);
  return true;
}

export const standInClipboard = {
  /** Every text written, oldest first. */
  copied: (): readonly string[] => copied,
  /** Makes later writes fail as a platform that refuses the clipboard does. */
  refuse(refuse = true) {
    refusing = refuse;
  },
  reset() {
    copied.length = 0;
    refusing = false;
  },
};

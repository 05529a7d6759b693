/** One uploaded letter photo. */
export interface LetterPhoto {
  /** The download address: the only part that goes into a letter, as its `image`. */
  url: string;
  /** The file's path in storage, kept by the writing flow to delete a replaced photo. */
  path: string;
}

/** The random bucket, 0 to 9 with equal chance, that the deck draws letters by. */
export function getRandomIndex(random: () => number = Math.random): number {
  return Math.floor(random() * 10);
}

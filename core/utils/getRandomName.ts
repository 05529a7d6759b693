import { penNameWords, type PenNameWords } from './penNameWords';

function pick(words: readonly string[]): string {
  return words[Math.floor(Math.random() * words.length)] ?? '';
}

/** A random pen name such as "BraveOwl#7"; a code without its own words takes the English. */
export function getRandomName(lng: string = 'en'): string {
  const words: PenNameWords = Object.hasOwn(penNameWords, lng)
    ? penNameWords[lng as keyof typeof penNameWords]
    : penNameWords.en;
  const adjective = pick(words.adjectives);
  const animal = pick(words.animals);
  const number = Math.floor(Math.random() * 10000);
  return `${adjective}${animal}#${number}`;
}

/*
 * Checks a drawn deck against each rule and returns the names of the broken ones, so an empty
 * array means a deck that keeps them all. The checks don't depend on one another, so a single deck
 * can yield several names.
 */
import type { Letter } from '../../../core/types';
import { getIsAlreadyFriend } from '../../../core/utils/getIsAlreadyFriend';
import type { DeckReader } from '../drawDeck';

/** The names of the deck rules that `deck`, drawn for `reader`, breaks. */
export function brokenDeckRules(deck: readonly Letter[], reader: DeckReader): string[] {
  // Letters with an empty writer are left out, so two of them don't count as one writer twice.
  const writers = deck.map(({ from }) => from).filter(Boolean);
  // This is -1 for an empty or all-express deck, which then cannot break the last rule. For
  // express, normal, express it is 1, and the slice from there holds an express letter, so the
  // rule is broken.
  const firstNormal = deck.findIndex(({ express }) => !express);
  const breaks: Record<string, boolean> = {
    'more than 10 letters': deck.length > 10,
    'more than 2 express': deck.filter(({ express }) => express).length > 2,
    'more than 3 airmail': deck.filter((l) => l.airmail && !l.express).length > 3,
    'a writer twice': writers.length !== new Set(writers).size,
    'a letter twice': deck.length !== new Set(deck.map(({ id }) => id)).size,
    'an own letter': deck.some(({ from }) => from === reader.uid),
    "a friend's letter": deck.some(({ from }) => getIsAlreadyFriend(reader.friends, from)),
    "a blocked writer's letter": deck.some(({ from }) => reader.blockedUsers.includes(from)),
    'airmail in the own language': deck.some((l) => l.airmail && l.lng === reader.lng),
    'express after the head': firstNormal >= 0 && deck.slice(firstNormal).some((l) => l.express),
  };
  return Object.keys(breaks).filter((rule) => breaks[rule]);
}

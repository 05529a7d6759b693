import { useFocusEffect, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';

import { letterScreenParams } from '../../core/navigation';
import type { Letter } from '../../core/types';
import { shownLoad } from '../../queries/shownLoad';
import { useMyUnreadLettersQuery } from '../../queries/myUnreadLettersQuery';

export interface MyLettersScreenSteps {
  /** The interface language, whose pool (with the airmail pool) is listed. */
  lng: string;
  /** The service's `getMyUnreadLettersAPI` for that language. */
  load: () => Promise<Letter[]>;
  /** Pushes the reading screen. */
  openLetter(href: Href): void;
}

/** The reading screen for one of the user's own waiting letters: no language, no photo. */
export const waitingLetterHref = (letter: Letter) =>
  letterScreenParams.href({
    letterId: letter.id,
    letterContent: letter.content,
    letterFrom: letter.from,
    letterCreatedAt: letter.createdAt,
    letterTitle: letter.title ?? '',
  });

/**
 * The waiting letters' rules: the list, loaded once per visit, and opening one. A letter opens
 * once until the screen has the focus again, so two fast taps push one reading screen.
 */
export function useMyLettersScreen({ lng, load, openLetter }: MyLettersScreenSteps) {
  const query = useMyUnreadLettersQuery(lng, load);
  const opened = useRef(false);

  useFocusEffect(
    useCallback(() => {
      opened.current = false;
    }, []),
  );

  const open = (letter: Letter) => {
    if (opened.current) return;
    opened.current = true;
    openLetter(waitingLetterHref(letter));
  };

  return { shown: shownLoad(query), retry: () => void query.refetch(), open };
}

import { useIsFocused } from 'expo-router';
import { useState } from 'react';

/**
 * True once the screen's opening has ended, and from then on. The web's stack draws no
 * transition and never reports one, so a screen's opening ends once it has focus.
 */
export function useOpeningTransitionEnded(): boolean {
  const focused = useIsFocused();
  const [ended, setEnded] = useState(false);
  if (focused && !ended) setEnded(true);
  return ended;
}

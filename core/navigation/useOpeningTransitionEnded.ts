import { useIsFocused, useNavigation, useRoute, type NativeStackNavigationProp } from 'expo-router';
import { useEffect, useState } from 'react';

type StackNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * Whether the screen opens with a transition of its own: one pushed onto a stack does, while
 * the first screen of a stack (a deep link, a cold start) and a tab have none.
 */
function opensWithTransition(navigation: StackNavigation, routeKey: string): boolean {
  const state = navigation.getState();
  return state?.type === 'stack' && state.routes.findIndex(({ key }) => key === routeKey) > 0;
}

/**
 * True once the screen's opening transition has ended, and from then on: the moment for work
 * that must not slow the animation. It counts only the navigator's `transitionEnd` of the
 * opening, so a screen left before its transition ends never gets there; a screen opened without
 * a transition gets there once it has focus.
 */
export function useOpeningTransitionEnded(): boolean {
  const navigation = useNavigation<StackNavigation>();
  const { key } = useRoute();
  const focused = useIsFocused();
  const [withTransition] = useState(() => opensWithTransition(navigation, key));
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    if (!withTransition) return;
    return navigation.addListener('transitionEnd', ({ data }) => {
      if (!data.closing) setEnded(true);
    });
  }, [navigation, withTransition]);

  if (!withTransition && focused && !ended) setEnded(true);
  return ended;
}

import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

const WRITING_ROUTE = 'create-letter';

/**
 * Closes the writing flow once a letter has been sent: every screen from the writing screen up,
 * the envelope screen and a picker over it included, so the writer lands where the writing
 * began. A flow opened by its web address, with nothing under the writing screen, goes home.
 */
export function useLeaveWritingFlow() {
  const router = useRouter();
  const navigation = useNavigation();
  const left = useRef(false);
  return useCallback(() => {
    if (left.current) return;
    left.current = true;
    const routes = navigation.getState()?.routes ?? [];
    const writing = routes.map(({ name }) => name).lastIndexOf(WRITING_ROUTE);
    if (writing > 0) {
      router.dismiss(routes.length - writing);
      return;
    }
    if (router.canDismiss()) router.dismissAll();
    router.replace('/');
  }, [navigation, router]);
}

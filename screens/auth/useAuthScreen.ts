import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { GOOGLE_WEB_CLIENT_ID } from '../../core/settings';
import { useAuthStore, useLoadingStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { googleSignIn } from '../../platform/googleSignIn';

export interface AuthScreenSteps {
  /** Signs in with a Google account the user picks; resolves once the session is handled. */
  googleLoginAPI(): Promise<void>;
}

/** Where a stored user goes from the sign-in flow: the tabs once the terms are accepted. */
const nextRoute = (user: UserDoc | null) =>
  user ? (user.eulaAcceptedAt ? '/(main)/(tabs)' : '/(main)/eula') : null;

/**
 * The choice screen's rules. It lies at the bottom of the sign-in flow for as long as the flow
 * is open, so its one watch moves a user who has just been stored on from whichever sign-in
 * screen is on top. The Google sign-in raises the busy overlay; a success leaves it for the
 * session's handling to lower, every way out without an account lowers it at once.
 */
export function useAuthScreen({ googleLoginAPI }: AuthScreenSteps) {
  const router = useRouter();
  const route = useAuthStore((state) => nextRoute(state.user));

  useEffect(() => {
    googleSignIn.configure(GOOGLE_WEB_CLIENT_ID);
  }, []);

  useEffect(() => {
    if (route) router.replace(route);
  }, [route, router]);

  const pressGoogle = async () => {
    const busy = useLoadingStore.getState();
    busy.start();
    try {
      await googleLoginAPI();
    } catch {
      busy.end();
    }
  };

  return { pressGoogle };
}

import { ctx } from 'expo-router/_ctx';

import { deviceStore } from '../../platform/deviceStore';

// The route files that a launch opens: "/" always, which the sign-in choice takes (it moves a
// stored user on), then the tabs or the terms (which of the two depends on the user document,
// read later).
export const LAUNCH_ROUTES = {
  always: ['./index.tsx', './(auth)/index.tsx'],
  signedOut: [],
  signedIn: ['./(main)/(tabs)/index.tsx', './(main)/eula.tsx'],
};
const requested = new Set<string>();

/**
 * On the web each route's code is a chunk of its own, fetched when the route is first drawn.
 * Fetching the launch routes while start-up still waits on the back end lets the first screen
 * draw as soon as the app is ready, without a round trip and a suspended frame per route.
 * `signedIn` is null before the first authentication event. Whether the launch was signed in is
 * kept for the next one, whose page then fetches the signed-in piece beside the app's own code
 * (scripts/webLaunchChunks.mjs).
 */
export function prefetchLaunchRoutes(signedIn: boolean | null): void {
  if (signedIn) deviceStore.set('launch_signed_in_v1', true);
  else if (signedIn === false) deviceStore.remove('launch_signed_in_v1');
  const routes: readonly string[] =
    signedIn === null
      ? LAUNCH_ROUTES.always
      : signedIn
        ? LAUNCH_ROUTES.signedIn
        : LAUNCH_ROUTES.signedOut;
  for (const route of routes) {
    if (requested.has(route) || !ctx.keys().includes(route)) continue;
    requested.add(route);
    // A failed fetch is retried by the router when it draws the route.
    Promise.resolve(ctx(route)).catch(() => requested.delete(route));
  }
}

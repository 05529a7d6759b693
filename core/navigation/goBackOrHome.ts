import type { ImperativeRouter } from 'expo-router';

/** Goes one screen back; a screen opened by its web address, with nothing under it, goes home. */
export function goBackOrHome(router: Pick<ImperativeRouter, 'back' | 'canGoBack' | 'replace'>) {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { NormalText } from '../../components';
import { ToastMessage } from '../../components/ToastMessage';

const screenNamed = (name: string) =>
  function Screen() {
    return <NormalText>{name}</NormalText>;
  };

/**
 * Mounts a watcher in a root layout over the routes that watchers open, as the signed-in
 * layout does, with a toast host, starting on a plain home screen.
 */
let rendered: ReturnType<typeof renderRouter> | undefined;

const current = () => {
  if (!rendered) throw new Error('no watcher routes are rendered');
  return rendered;
};

/** Where the watcher has navigated to, and with which parameters. */
export const currentPathname = () => current().getPathname();
export const currentSearchParams = () => current().getSearchParams();

export function renderWatcherRoutes(useWatcher: () => void) {
  function WatcherLayout() {
    useWatcher();
    return (
      <>
        <Stack />
        <ToastMessage />
      </>
    );
  }
  rendered = renderRouter(
    {
      _layout: WatcherLayout,
      index: screenNamed('home'),
      '(main)/letter-chat': screenNamed('thread'),
      '(main)/timecapsules': screenNamed('time-capsule box'),
      '(main)/(tabs)/friend': screenNamed('friend list'),
    },
    { initialUrl: '/' },
  );
  return rendered;
}

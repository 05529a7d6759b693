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
  return renderRouter(
    {
      _layout: WatcherLayout,
      index: screenNamed('home'),
      '(main)/letter-chat': screenNamed('thread'),
      '(main)/timecapsules': screenNamed('time-capsule box'),
      '(main)/(tabs)/friend': screenNamed('friend list'),
    },
    { initialUrl: '/' },
  );
}

/*
 * Puts the route stack, with its headers hidden, and the status bar inside the start-up gate, so
 * neither mounts before the app is ready.
 */
import { Stack } from 'expo-router';

import { AppStatusBar } from './AppStatusBar';
import { Initializer } from './Initializer';

export function RootLayout() {
  return (
    <Initializer>
      <Stack screenOptions={{ headerShown: false }} />
      <AppStatusBar />
    </Initializer>
  );
}

/*
 * Puts the router's headerless stack and a status bar inside the startup gate, with light status
 * bar content in dark mode.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useThemeStore } from '../theme';
import { Initializer } from './Initializer';

export function RootLayout() {
  const darkMode = useThemeStore((state) => state.darkMode);
  return (
    <Initializer>
      <Stack screenOptions={{ headerShown: false }} />
      <StatusBar style={darkMode ? 'light' : 'dark'} animated />
    </Initializer>
  );
}

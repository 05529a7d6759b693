import { StatusBar } from 'expo-status-bar';

import { useThemeStore } from '../../core/theme';

/** Light status-bar content over the dark theme, dark over the light one. */
export function AppStatusBar() {
  const darkMode = useThemeStore((state) => state.darkMode);
  return <StatusBar style={darkMode ? 'light' : 'dark'} animated />;
}

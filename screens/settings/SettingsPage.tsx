import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '../../core/theme';

export interface SettingsPageProps {
  children?: ReactNode;
  /** The settings index lies on the drawer's colour, the screens under it on the plain one. */
  background?: 'BACKGROUND' | 'DRAWER_BACKGROUND';
  testID?: string;
}

/** A settings screen: the safe area above and below, on the theme's colour. */
export function SettingsPage({ children, background = 'BACKGROUND', testID }: SettingsPageProps) {
  const colors = useColors();
  return (
    <SafeAreaView
      testID={testID}
      edges={['top', 'bottom']}
      style={[styles.page, { backgroundColor: colors[background] }]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

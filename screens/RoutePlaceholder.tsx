import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { NormalText } from '../components/NormalText';

/** Holds the place of a screen that is not built yet: it shows only its route. */
export function RoutePlaceholder({ route }: { route: string }) {
  return (
    <View style={styles.screen}>
      <NormalText accessibilityRole="header">{route}</NormalText>
    </View>
  );
}

/** The placeholder of one route, as a screen of its own. */
export function routePlaceholder(route: string): ComponentType {
  return function PlaceholderScreen() {
    return <RoutePlaceholder route={route} />;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

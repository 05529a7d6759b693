import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { NormalText } from '../../components/NormalText';

/** A stand-in for a screen that a test does not draw: it shows only its route. */
export function routePlaceholder(route: string): ComponentType {
  return function PlaceholderScreen() {
    return (
      <View style={styles.screen}>
        <NormalText accessibilityRole="header">{route}</NormalText>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

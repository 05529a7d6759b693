/*
 * Centres the app name on the screen and marks it as a header for accessibility.
 */
import { StyleSheet, Text, View } from 'react-native';

export function IndexScreen() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">Wrenlow</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

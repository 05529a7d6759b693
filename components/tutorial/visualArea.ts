import { StyleSheet } from 'react-native';

/** Every visual fills its page's picture area and centres what it draws. */
export const visualArea = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
}).fill;

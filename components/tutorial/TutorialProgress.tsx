import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Slot } from './Slot';

export interface TutorialProgressProps {
  length: number;
  /** Every slot up to this one, from 0, counts as visited. */
  activeIndex: number;
  style?: StyleProp<ViewStyle>;
}

/** The tutorial's steps as a row of slots that fill from the left. */
export function TutorialProgress({ length, activeIndex, style }: TutorialProgressProps) {
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length }, (_, index) => (
        <Slot key={index} visited={index <= activeIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
});

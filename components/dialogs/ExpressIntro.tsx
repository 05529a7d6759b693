import { StyleSheet, View } from 'react-native';

import { ExpressStamp } from '../postal/ExpressStamp';
import type { IntroProps } from './introProps';
import { IntroSheet } from './IntroSheet';

const lines = ['속달인트로설명1', '광고 한 편이 속달 요금을 대신해요', '속달인트로설명3'];

/** What an express letter is: first in the mailbox, paid for by an ad. */
export function ExpressIntro(props: IntroProps) {
  const visual = (
    <View style={styles.enlarged}>
      <ExpressStamp />
    </View>
  );
  return <IntroSheet {...props} visual={visual} title="속달 우편이란" lines={lines} />;
}

const SCALE = 1.8;

const styles = StyleSheet.create({
  // Scaling leaves the layout box as it was, so the margin makes room for the grown stamp.
  enlarged: { transform: [{ scale: SCALE }], marginVertical: 12 },
});

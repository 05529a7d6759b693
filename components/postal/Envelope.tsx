import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { envelopeColors } from '../../core/constants';

export interface EnvelopeProps {
  /** 1 to 18; any other number draws the first colour. */
  envelope?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The paper colour of an envelope number, the first colour for a number without one. */
function envelopePaper(envelope: number | undefined): string {
  const first = envelopeColors[0] as string;
  return envelope === undefined ? first : (envelopeColors[envelope - 1] ?? first);
}

/** Envelope paper of the given colour with its sheen and dashed inner border; children on top. */
export function Envelope({ envelope = 1, children, style }: EnvelopeProps) {
  return (
    <View style={[styles.paper, { backgroundColor: envelopePaper(envelope) }, style]}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={styles.lightBand} />
        <View style={styles.shadeBand} />
      </View>
      <View pointerEvents="none" style={styles.bottomBand} />
      <View pointerEvents="none" style={styles.dashedBorder} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  paper: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.05)', overflow: 'hidden' },
  lightBand: {
    position: 'absolute',
    top: -20,
    left: -20,
    right: 0,
    height: '60%',
    backgroundColor: 'rgba(255,255,255,0.05)',
    transform: [{ skewY: '10deg' }],
  },
  shadeBand: {
    position: 'absolute',
    left: 0,
    right: -20,
    bottom: -20,
    height: '60%',
    backgroundColor: 'rgba(0,0,0,0.015)',
    transform: [{ skewY: '10deg' }],
  },
  bottomBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: 'rgba(0,0,0,0.01)',
    transform: [{ skewY: '-15deg' }, { scaleX: 1.5 }],
  },
  dashedBorder: {
    position: 'absolute',
    top: 6,
    left: 6,
    right: 6,
    bottom: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(0,0,0,0.1)',
    borderRadius: 18,
    zIndex: -1,
  },
});

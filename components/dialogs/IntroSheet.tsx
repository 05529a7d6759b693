/*
 * Lays out an explainer card inside DialogFrame: the caller's picture, a title, the lines and one
 * confirm button. It keeps no state, so the sheet stays up until the owner answers close by
 * turning isVisible off. ExpressIntro builds its picture and texts and forwards the rest of its
 * props here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { typography, useColors } from '../../core/theme';
import { Button } from '../buttons/Button';
import { T } from '../T';
import { DialogFrame } from './DialogFrame';
import { DialogTitle } from './DialogTitle';

export interface IntroSheetProps {
  isVisible: boolean;
  close: () => void;
  /** The picture at the top of the card. */
  visual: ReactNode;
  /** Interface keys. */
  title: string;
  /**
   * Each line doubles as its React key, so no two lines of one sheet may be equal.
   */
  lines: readonly string[];
}

/** An explainer of one feature: a picture, a title, a few lines and "확인". */
export function IntroSheet({ isVisible, close, visual, title, lines }: IntroSheetProps) {
  const colors = useColors();
  // The backdrop, the system back action and the button share one close, so the owner cannot tell
  // them apart.
  return (
    <DialogFrame isVisible={isVisible} close={close} cardStyle={styles.card} testID="intro-sheet">
      <View style={styles.visual}>{visual}</View>
      <DialogTitle style={styles.title}>{title}</DialogTitle>
      <View style={styles.lines}>
        {lines.map((line) => (
          <T key={line} style={[typography.f14, styles.line, { color: colors.GREY700 }]}>
            {line}
          </T>
        ))}
      </View>
      <Button style={styles.button} onPress={close}>
        확인
      </Button>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  visual: { alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  title: { marginTop: 20 },
  lines: { marginTop: 12, gap: 8 },
  line: { textAlign: 'center', lineHeight: 22 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components';
import { DialogBackdrop } from '../../components/dialogs/DialogFrame';
import { DialogTitle } from '../../components/dialogs/DialogTitle';
import { SCREEN_HEIGHT, SCREEN_WIDTH, SIDE_PADDING, useColors } from '../../core/theme';

const PICKER_CARD_PADDING = 16;
/** The width of one of the three tiles of a row of a picker's card. */
export const PICKER_TILE_WIDTH = (SCREEN_WIDTH - SIDE_PADDING * 2 - PICKER_CARD_PADDING * 2) / 3;

export interface PickerFrameProps {
  testID: string;
  /** Interface key. */
  title: string;
  /** The scroll area's greatest height, as a share of the window's. */
  heightShare: number;
  /** A tap on the backdrop. */
  close: () => void;
  confirm: () => void;
  children: ReactNode;
  /** Drawn last, over the card and the backdrop. */
  overlay?: ReactNode;
}

/** The card of a picker over its dimmed backdrop, with "확인" pinned over its bottom. */
export function PickerFrame({
  testID,
  title,
  heightShare,
  close,
  confirm,
  children,
  overlay,
}: PickerFrameProps) {
  const colors = useColors();
  return (
    <View testID={testID} style={styles.screen}>
      <DialogBackdrop close={close} />
      <View style={[styles.card, { backgroundColor: colors.BACKGROUND }]}>
        <DialogTitle style={styles.title}>{title}</DialogTitle>
        <ScrollView
          style={{ maxHeight: SCREEN_HEIGHT * heightShare }}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
        <Button style={styles.confirm} onPress={confirm}>
          확인
        </Button>
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: SCREEN_WIDTH - SIDE_PADDING * 2,
    borderRadius: 20,
    padding: PICKER_CARD_PADDING,
  },
  title: { marginBottom: 16 },
  // The last row scrolls clear of the pinned button.
  content: { paddingBottom: 70 },
  confirm: { position: 'absolute', left: SIDE_PADDING, right: SIDE_PADDING, bottom: SIDE_PADDING },
});

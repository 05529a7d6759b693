import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, SIDE_PADDING } from '../../core/theme';
import { Button } from '../buttons/Button';
import { EnvelopeChoiceGrid } from '../pickers/EnvelopeChoiceGrid';
import { DialogFrame } from './DialogFrame';
import { DialogTitle } from './DialogTitle';

export interface SelectEnvelopeProps {
  /** The envelope chosen so far, 1 to 18. */
  prevEnvelope: number;
  isVisible: boolean;
  close: () => void;
  onPress: (envelope: number) => void;
}

const CARD_PADDING = 16;
const TILE_WIDTH = (SCREEN_WIDTH - SIDE_PADDING * 2 - CARD_PADDING * 2) / 3;

/** A grid of the envelope colours; "확인" hands the selected one to the owner. */
export function SelectEnvelope({ prevEnvelope, isVisible, close, onPress }: SelectEnvelopeProps) {
  const [selected, setSelected] = useState(1);
  // Each showing starts from the owner's envelope; an unconfirmed pick is dropped.
  const [syncedWith, setSyncedWith] = useState<number | null>(null);
  const shownWith = isVisible ? prevEnvelope : null;
  if (shownWith !== syncedWith) {
    setSyncedWith(shownWith);
    if (shownWith !== null) setSelected(shownWith);
  }

  const confirm = () => {
    onPress(selected);
    close();
  };

  return (
    <DialogFrame
      isVisible={isVisible}
      close={close}
      cardStyle={styles.card}
      testID="select-envelope"
    >
      <DialogTitle style={styles.title}>봉투 재질 변경</DialogTitle>
      <ScrollView
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        showsVerticalScrollIndicator={false}
      >
        <EnvelopeChoiceGrid selected={selected} onSelect={setSelected} tileWidth={TILE_WIDTH} />
      </ScrollView>
      <Button style={styles.confirm} onPress={confirm}>
        확인
      </Button>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: CARD_PADDING },
  title: { marginBottom: 16 },
  grid: { maxHeight: SCREEN_HEIGHT * 0.6 },
  // Room under the last row for the floating button.
  gridContent: { paddingBottom: 70 },
  confirm: {
    position: 'absolute',
    left: SIDE_PADDING,
    right: SIDE_PADDING,
    bottom: SIDE_PADDING,
  },
});

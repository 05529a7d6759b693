/*
 * Lets the user pick an envelope from a scrolling grid, with the pick held locally until it is
 * confirmed. While the dialog shows, the owner's `prevEnvelope` is copied into `selected` whenever
 * it changes or a new showing begins; pressing a cell then changes `selected` alone. Confirming
 * hands the number to `onPress` and then calls `close`, whereas dismissing calls just `close`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { envelopeColors } from '../../core/constants';
import { GREY800, SCREEN_HEIGHT, SCREEN_WIDTH, SIDE_PADDING } from '../../core/theme';
import { Button } from '../buttons/Button';
import { Icon } from '../Icon';
import { Envelope } from '../postal/Envelope';
import { PressablePreventDoubleClick } from '../PressablePreventDoubleClick';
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
const COLUMNS = 3;
const GAP = 8;
/**
 * Three cells and the two gaps between them fill the card's inner width. With a screen of 390 and
 * a side padding of 20, for example, that is (390 - 40 - 32 - 16) / 3, about 100.7.
 */
const CELL_WIDTH =
  (SCREEN_WIDTH - SIDE_PADDING * 2 - CARD_PADDING * 2 - GAP * (COLUMNS - 1)) / COLUMNS;
/**
 * Envelope numbers start at 1, so the colour at index 0 is envelope 1.
 */
const envelopeNumbers = envelopeColors.map((_, index) => index + 1);

/** A grid of the envelope colours; "확인" hands the selected one to the owner. */
export function SelectEnvelope({ prevEnvelope, isVisible, close, onPress }: SelectEnvelopeProps) {
  // The 1 is only a placeholder: the first visible render replaces it through the check below.
  const [selected, setSelected] = useState(1);
  // Each showing starts from the owner's envelope; an unconfirmed pick is dropped.
  const [syncedWith, setSyncedWith] = useState<number | null>(null);
  const shownWith = isVisible ? prevEnvelope : null;
  // Setting state during render makes React render again before anything is drawn, so an old pick
  // never flashes up; an effect would come a frame late. Storing `shownWith` makes the two equal,
  // which ends the repeat. Shown with 7, picked 2, hidden (null), shown with 7 again: null differs
  // from 7, so `selected` returns to 7.
  if (shownWith !== syncedWith) {
    setSyncedWith(shownWith);
    if (shownWith !== null) setSelected(shownWith);
  }

  // The owner hears of the choice first; if `onPress` throws, `close` isn't reached and the dialog
  // stays.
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
        {envelopeNumbers.map((envelope) => (
          <PressablePreventDoubleClick
            key={envelope}
            testID={`envelope-cell-${envelope}`}
            accessibilityRole="button"
            aria-selected={envelope === selected}
            style={styles.cell}
            onPress={() => setSelected(envelope)}
          >
            <Envelope envelope={envelope} style={styles.envelope} />
            {envelope === selected ? (
              <View testID="envelope-selected" style={styles.selectedOverlay}>
                <Icon name="check" size={32} color={GREY800} />
              </View>
            ) : null}
          </PressablePreventDoubleClick>
        ))}
      </ScrollView>
      <Button style={styles.confirm} onPress={confirm}>
        확인
      </Button>
    </DialogFrame>
  );
}

/**
 * The confirm button is taken out of the layout and lies over the end of the grid, so its height
 * and the grid's bottom padding have to change together.
 */
const styles = StyleSheet.create({
  card: { padding: CARD_PADDING },
  title: { marginBottom: 16 },
  grid: { maxHeight: SCREEN_HEIGHT * 0.6 },
  // Room under the last row for the floating button.
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingBottom: 70 },
  cell: { width: CELL_WIDTH, height: 100, borderRadius: 12, overflow: 'hidden' },
  envelope: { height: 100, borderRadius: 12 },
  selectedOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    position: 'absolute',
    left: SIDE_PADDING,
    right: SIDE_PADDING,
    bottom: SIDE_PADDING,
  },
});

/*
 * Slides up a list of choices over the current screen and runs the action of the one pressed. The
 * owner holds the visible flag and passes the entries; a press on an entry goes through `choose`,
 * which asks the owner to close and then hands the action to `runDetached`. The cancel row, the
 * backdrop and the system's back request get the same `close` and run no action. No state is kept
 * here, so what shows follows from the props alone.
 */
import { useContext } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SIDE_PADDING, typography, useColors } from '../../core/theme';
import { PressablePreventDoubleClick } from '../PressablePreventDoubleClick';
import { T } from '../T';
import { DialogBackdrop } from './DialogFrame';
import { runDetached } from './runDetached';

/**
 * Two entries may share a name, because each row's key also holds its index.
 */
export interface OptionEntry {
  /** Interface key. */
  name: string;
  /** Without it the row is drawn alike but takes no press. */
  onPress?: () => unknown;
  /** The label's colour, `GREY700` when absent. */
  color?: string;
}

export interface OptionsProps {
  isVisible: boolean;
  close: () => void;
  options: readonly OptionEntry[];
}

const MIN_BOTTOM_GAP = 16;

/** A sheet of actions at the bottom edge, with a separate "취소" row under them. */
export function Options({ isVisible, close, options }: OptionsProps) {
  const colors = useColors();
  // Read from the context directly, since it gives null without a provider, where
  // `useSafeAreaInsets` would throw.
  const insets = useContext(SafeAreaInsetsContext);
  // The larger of inset and minimum is added to a fixed 16: an inset of 34 gives 50, while an
  // inset of 0 or none at all gives 32.
  const bottomGap = 16 + Math.max(insets?.bottom ?? 0, MIN_BOTTOM_GAP);

  const choose = (entry: OptionEntry) => {
    // Leaving before `close` keeps the sheet open when an entry without an action is pressed.
    if (!entry.onPress) return;
    close();
    runDetached(entry.onPress);
  };

  // The area fills the modal, so `box-none` is what lets touches beside the rows pass through it
  // instead of being swallowed.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
    >
      <DialogBackdrop close={close} />
      <View
        testID="options-sheet"
        style={[styles.area, { paddingBottom: bottomGap }]}
        pointerEvents="box-none"
      >
        <View testID="options" style={styles.block}>
          {options.map((entry, index) => (
            <PressablePreventDoubleClick
              key={`${index}-${entry.name}`}
              accessibilityRole="button"
              style={[
                styles.row,
                { backgroundColor: colors.BACKGROUND },
                index < options.length - 1 && [styles.separated, { borderColor: colors.GREY100 }],
              ]}
              onPress={() => choose(entry)}
            >
              <T style={[typography.f15, styles.label, { color: entry.color ?? colors.GREY700 }]}>
                {entry.name}
              </T>
            </PressablePreventDoubleClick>
          ))}
        </View>
        <PressablePreventDoubleClick
          accessibilityRole="button"
          style={[styles.row, styles.block, styles.cancel, { backgroundColor: colors.BACKGROUND }]}
          onPress={close}
        >
          <T style={[typography.f15, styles.label, { color: colors.GREY600 }]}>취소</T>
        </PressablePreventDoubleClick>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: SIDE_PADDING },
  block: { borderRadius: 16, overflow: 'hidden' },
  row: { padding: 16 },
  separated: { borderBottomWidth: 1 },
  label: { textAlign: 'center' },
  cancel: { marginTop: 12 },
});

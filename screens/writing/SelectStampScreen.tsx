/*
 * Lays out two grids of stamp tiles in a shared picker frame, picture stamps above commemorative
 * ones. The route parameter seeds a hook that holds the choice and supplies the lists and
 * handlers, so the screen keeps no state of its own. Both grids compare against the same
 * `picker.choice`, which is why choosing in one clears the check in the other.
 */
import { StyleSheet } from 'react-native';

import { T } from '../../components';
import { ToastMessage } from '../../components/common';
import { ChoiceGrid, StampChoiceTile } from '../../components/pickers';
import { selectStampScreenParams } from '../../core/navigation';
import { typography, useColors } from '../../core/theme';
import { PICKER_TILE_WIDTH, PickerFrame } from './PickerFrame';
import { useSelectStampScreen } from './useSelectStampScreen';

/** Picks a picture stamp, or a commemorative stamp the writer has unlocked, for the envelope. */
export function SelectStampScreen() {
  const colors = useColors();
  const { currentStamp } = selectStampScreenParams.useParams();
  // `currentStamp` is a proposal: a locked, absent or out-of-range stamp, such as 16, starts the
  // picker at 1. Commemorative tiles take their `onPress` from the hook, since a locked one
  // explains itself instead of being chosen.
  const picker = useSelectStampScreen(currentStamp);
  return (
    <PickerFrame
      testID="select-stamp-screen"
      title="우표 변경"
      heightShare={0.5}
      close={picker.close}
      confirm={picker.confirm}
      // Above the card, so the unlock rules show over the picker.
      overlay={<ToastMessage />}
    >
      <ChoiceGrid>
        {picker.pictureStamps.map((stamp) => (
          <StampChoiceTile
            key={stamp}
            stamp={stamp}
            width={PICKER_TILE_WIDTH}
            selected={stamp === picker.choice}
            onPress={() => picker.choose(stamp)}
          />
        ))}
      </ChoiceGrid>
      <T style={[typography.f12, styles.heading, { color: colors.GREY500 }]}>기념 우표</T>
      <ChoiceGrid>
        {picker.milestoneStamps.map(({ stamp, locked, caption, onPress }) => (
          <StampChoiceTile
            key={stamp}
            stamp={stamp}
            width={PICKER_TILE_WIDTH}
            selected={stamp === picker.choice}
            silhouette={locked}
            caption={caption}
            onPress={onPress}
          />
        ))}
      </ChoiceGrid>
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 10 },
});

/*
 * Draws the small rounded control that the gallery uses for itself, with its presses going through
 * `PressablePreventDoubleClick`. When `selected`, the fill and border take the primary colour and
 * the label turns white; that style comes last in the list, so its border colour wins over the
 * grey one.
 */
import { StyleSheet } from 'react-native';

import { NormalText } from '../../components/NormalText';
import { PressablePreventDoubleClick } from '../../components/PressablePreventDoubleClick';
import { typography, useColors } from '../../core/theme';

interface GalleryButtonProps {
  label: string;
  /**
   * The result is typed `unknown`, so both plain and async handlers fit.
   */
  onPress: () => unknown;
  selected?: boolean;
  testID?: string;
}

/** A plain control of the gallery itself; the kit's buttons are shown elsewhere. */
export function GalleryButton({ label, onPress, selected = false, testID }: GalleryButtonProps) {
  const colors = useColors();
  return (
    <PressablePreventDoubleClick
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: colors.BORDER_GREY },
        selected && { backgroundColor: colors.PRIMARY, borderColor: colors.PRIMARY },
      ]}
    >
      <NormalText noFont style={[typography.f13, { color: selected ? colors.WHITE : colors.FONT }]}>
        {label}
      </NormalText>
    </PressablePreventDoubleClick>
  );
}

/**
 * The margins sit on the right and bottom, so buttons in a wrapping row keep 8 points apart
 * between lines too.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
});

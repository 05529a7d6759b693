/*
 * Draws the bar over the home deck from small icon buttons, three of which push a screen while the
 * last calls the refresh it is given. The dot on the capsule button follows the arrived count in
 * the timecapsule store, so the header needs no prop for it.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Icon, Pressable, type IconName } from '../../components';
import { useTimecapsuleStore } from '../../core/stores';
import { HEADER_HEIGHT, SIDE_PADDING, useColors } from '../../core/theme';

export interface MainHeaderProps {
  /** Loads the deck again. */
  refresh: () => unknown;
}

/**
 * The icon's name doubles as the accessibility label, so changing an icon also changes what a
 * screen reader says and what the tests search for. Without dot, no mark is drawn.
 */
function HeaderIcon({
  name,
  onPress,
  dot,
}: {
  name: IconName;
  onPress: () => unknown;
  dot?: boolean;
}) {
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} hitSlop={8} onPress={onPress}>
      <Icon name={name} size={24} color={colors.GREY700} />
      {dot ? (
        <View
          testID="arrived-capsule-dot"
          style={[styles.dot, { backgroundColor: colors.PRIMARY }]}
        />
      ) : null}
    </Pressable>
  );
}

/** The home deck's header: the settings on the left; capsules, waiting letters and reload. */
export function MainHeader({ refresh }: MainHeaderProps) {
  const router = useRouter();
  // Reduced to a boolean: one arrived capsule and five look the same, and the dot carries no
  // number.
  const arrived = useTimecapsuleStore((state) => state.arrivedCount > 0);
  // Returns a handler instead of navigating, so that go(...) can be called while drawing and the
  // push waits for the press.
  const go = (href: Href) => () => router.push(href);
  return (
    <View style={styles.bar}>
      <HeaderIcon name="menu" onPress={go('/(main)/setting')} />
      <View style={styles.right}>
        <HeaderIcon name="clock" onPress={go('/(main)/timecapsules')} dot={arrived} />
        <HeaderIcon name="archive" onPress={go('/(main)/my-letters')} />
        <HeaderIcon name="rotate-cw" onPress={refresh} />
      </View>
    </View>
  );
}

const DOT_SIZE = 8;

/**
 * The gap of 20 leaves room for the buttons' hitSlop of 8 on either side: 8 + 8 = 16, so
 * neighbouring touch areas stay 4 apart. The dot is taken out of the layout and hangs 2 past the
 * icon's right edge, so its coming and going moves nothing.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    paddingHorizontal: SIDE_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});

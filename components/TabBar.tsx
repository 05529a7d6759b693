import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '../core/stores';
import { TAB_BAR_HEIGHT, useThemeStore } from '../core/theme';
import type { UserDoc } from '../core/types';
import { Icon, type IconName } from './Icon';
import { PressablePreventDoubleClick } from './PressablePreventDoubleClick';

/**
 * Keyed by route name; a route without an entry here is drawn with the inbox glyph.
 */
const tabGlyphs: Readonly<Record<string, IconName>> = { index: 'inbox', friend: 'users' };

/** Whether any friend has something new: the friend tab's dot. */
const hasNewLetter = (user: UserDoc | null) =>
  Object.values(user?.friends ?? {}).some((friend) => friend.alert);

/** The signed-in app's bottom bar, drawn by the tab navigator in place of its own. */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const colors = useThemeStore((theme) => theme.colors);
  const showDot = useAuthStore((auth) => hasNewLetter(auth.user));

  return (
    <View style={{ backgroundColor: colors.TAB_BACKGROUND }}>
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const options = descriptors[route.key]?.options;
          const glyph = tabGlyphs[route.name] ?? 'inbox';
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <PressablePreventDoubleClick
              key={route.key}
              accessibilityRole="button"
              aria-selected={focused ? true : undefined}
              // Unlabelled, a tab is named after its glyph, as every glyph button of the kit is.
              accessibilityLabel={options?.tabBarAccessibilityLabel ?? glyph}
              testID={options?.tabBarButtonTestID}
              onPress={onPress}
              style={styles.tab}
            >
              <View>
                <Icon name={glyph} color={focused ? colors.PRIMARY : colors.GREY100} />
                {route.name === 'friend' && showDot ? (
                  <View
                    testID="tab-bar-new-letter-dot"
                    style={[styles.dot, { backgroundColor: colors.PRIMARY }]}
                  />
                ) : null}
              </View>
            </PressablePreventDoubleClick>
          );
        })}
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * The corner radius is half of this, 3, which makes the dot round. The offsets in its style are
 * fixed numbers and don't follow a change here.
 */
const DOT_SIZE = 6;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // From 4 inside the glyph's right edge to 2 beyond it, 3 above its top edge to 3 below.
  dot: {
    position: 'absolute',
    top: -3,
    right: -2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});

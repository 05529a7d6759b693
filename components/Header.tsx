import { useRouter } from 'expo-router';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HEADER_HEIGHT, SIDE_PADDING, typography, useColors } from '../core/theme';
import { Icon, type IconName } from './Icon';
import { Loading } from './Loading';
import { NormalText } from './NormalText';
import { PressablePreventDoubleClick } from './PressablePreventDoubleClick';
import { T } from './T';
import { touchMargin } from './touchMargin';

export interface HeaderButton {
  /** Also the button's identity in the bar, so the glyphs of one header differ. */
  iconName: IconName;
  onPress?: () => unknown;
  disabled?: boolean;
  /** Shows the spinner in the glyph's place and ignores presses. */
  loading?: boolean;
  color?: string;
  iconStyle?: StyleProp<ViewStyle>;
}

interface HeaderBarProps {
  /** Replaces the router's back step. */
  customGoBack?: () => unknown;
  rightButtons?: HeaderButton[];
  style?: StyleProp<ViewStyle>;
}

/** One title or none. */
type HeaderTitleText =
  /** An interface key, looked up in the current language. */
  | { title?: string; plainTitle?: never }
  /** A text drawn as given, never looked up: a user's words such as a friend's nickname. */
  | { plainTitle?: string; title?: never };

export type HeaderProps = HeaderBarProps & HeaderTitleText;

const BACK_PRESS_LOCK_MS = 50;
/** The left and right touch margins of a right button, end to end. */
const BUTTON_GAP = 24;

const backTouchMargin = touchMargin({ top: 10, left: 10, bottom: 10, right: 10 });
const buttonTouchMargin = touchMargin({ top: 10, left: 14, bottom: 10, right: 10 });
const lastButtonTouchMargin = touchMargin({ top: 10, left: 14, bottom: 10, right: 20 });

/** The top bar of a screen: back chevron, one-line title and icon buttons on the right. */
export function Header({ customGoBack, rightButtons, title, plainTitle, style }: HeaderProps) {
  const router = useRouter();
  const colors = useColors();
  const shownTitle = plainTitle || title;
  const TitleText = plainTitle ? NormalText : T;

  return (
    <View style={[styles.bar, style]}>
      <PressablePreventDoubleClick
        accessibilityRole="button"
        accessibilityLabel="back"
        duration={BACK_PRESS_LOCK_MS}
        {...backTouchMargin}
        onPress={customGoBack ?? (() => router.back())}
      >
        <Icon name="chevron-left" size={28} color={colors.GREY700} />
      </PressablePreventDoubleClick>
      {shownTitle ? (
        <TitleText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[typography.f16, typography.medium, styles.title, { color: colors.GREY700 }]}
        >
          {shownTitle}
        </TitleText>
      ) : null}
      {rightButtons ? (
        <View style={styles.buttons}>
          {rightButtons.map((button, index) => {
            const margin =
              index === rightButtons.length - 1 ? lastButtonTouchMargin : buttonTouchMargin;
            return (
              <PressablePreventDoubleClick
                key={button.iconName}
                accessibilityRole="button"
                accessibilityLabel={button.iconName}
                accessibilityState={{ disabled: !!(button.disabled || button.loading) }}
                onPress={button.onPress}
                disabled={button.disabled || button.loading}
                hitSlop={margin.hitSlop}
                style={[margin.style, button.iconStyle]}
              >
                {button.loading ? (
                  <Loading size={24} style={styles.loading} />
                ) : (
                  <Icon
                    name={button.iconName}
                    size={24}
                    color={button.disabled ? colors.GREY300 : (button.color ?? colors.GREY700)}
                  />
                )}
              </PressablePreventDoubleClick>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Touch targets grown on the web reach past the screen's edges, and must not widen the page.
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  title: { flex: 1, paddingRight: SIDE_PADDING },
  // Far enough apart that the touch margins of neighbours meet without overlapping: where they
  // overlap, the web hands a press to the later button.
  buttons: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: BUTTON_GAP,
  },
  loading: { margin: 0 },
});

import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type KeyboardAvoidingViewProps as PlatformProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAvoidingViewProps {
  children?: ReactNode;
  /** Children stand directly in the container instead of a scroll view. */
  isNoScrollView?: boolean;
  /** Pinned below the scrolling part; rises with the keyboard when `enabled`. */
  bottomComponent?: ReactNode;
  /** Laid over the scroll view's own settings. */
  scrollProps?: ScrollViewProps;
  behavior?: PlatformProps['behavior'];
  /** Off by default: a screen that wants its content kept clear of the keyboard turns it on. */
  enabled?: boolean;
  keyboardVerticalOffset?: number;
  style?: StyleProp<ViewStyle>;
}

/** The body of a form screen: a scroll view and an optional bar below it. */
export function KeyboardAvoidingView({
  children,
  isNoScrollView = false,
  bottomComponent,
  scrollProps,
  behavior = 'padding',
  enabled = false,
  keyboardVerticalOffset = 0,
  style,
}: KeyboardAvoidingViewProps) {
  return (
    <PlatformKeyboardAvoidingView
      style={[styles.container, style]}
      behavior={behavior}
      enabled={enabled}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      {isNoScrollView ? (
        children
      ) : (
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          // A tap on a control reaches it while the keyboard is up; elsewhere it closes it.
          keyboardShouldPersistTaps="handled"
          {...scrollProps}
        >
          {children}
        </ScrollView>
      )}
      {bottomComponent}
    </PlatformKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1 },
});

import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCREEN_WIDTH, SIDE_PADDING, useColors } from '../../core/theme';

export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.6)';

export interface DialogFrameProps {
  isVisible: boolean;
  /**
   * Called by a tap on the backdrop and by the system back action. Without it the dialog
   * cannot be dismissed: the backdrop takes no taps and the back action does nothing.
   */
  close?: () => void;
  children?: ReactNode;
  /** The card shrinks its area by the on-screen keyboard, so it stays centred above it. */
  avoidKeyboard?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  /** Called once the platform has finished showing the dialog. */
  onShow?: () => void;
  testID?: string;
}

const ignoreBack = () => undefined;

/** The shared modal of the dialogs: a fading layer, a dimmed backdrop and a centred card. */
export function DialogFrame({
  isVisible,
  close,
  children,
  avoidKeyboard = false,
  cardStyle,
  onShow,
  testID,
}: DialogFrameProps) {
  const colors = useColors();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close ?? ignoreBack}
      onShow={onShow}
    >
      <DialogBackdrop close={close} />
      <KeyboardAvoidingView
        style={styles.area}
        enabled={avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        pointerEvents="box-none"
      >
        <View
          testID={testID}
          style={[styles.card, { backgroundColor: colors.BACKGROUND }, cardStyle]}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** Black at 0.6 over the whole screen; a tap on it calls `close` when there is one. */
export function DialogBackdrop({ close }: { close?: () => void }) {
  if (!close) return <View testID="dialog-backdrop" style={styles.backdrop} />;
  return (
    <Pressable
      testID="dialog-backdrop"
      accessible={false}
      style={styles.backdrop}
      onPress={() => close()}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_COLOR },
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: SCREEN_WIDTH - SIDE_PADDING * 2,
    borderRadius: 20,
    padding: SIDE_PADDING,
  },
});

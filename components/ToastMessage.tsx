import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { WHITE } from '../core/theme';
import { T } from './T';

function ToastLook({ type, text1 }: { type: 'default' | 'error'; text1?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={`toast-${type}`} style={[styles.toast, styles[type], { maxWidth: width - 40 }]}>
      {/* Looked up once more, so a key and an already translated text both show right. */}
      <T style={styles.text}>{String(text1 ?? '')}</T>
    </View>
  );
}

const toastConfig: ToastConfig = {
  default: ({ text1 }: ToastConfigParams<unknown>) => <ToastLook type="default" text1={text1} />,
  error: ({ text1 }: ToastConfigParams<unknown>) => <ToastLook type="error" text1={text1} />,
};

/** The host that draws every toast; raise one with `Toast.show({ type, text1 })`. */
export function ToastMessage() {
  return <Toast config={toastConfig} position="top" topOffset={65} visibilityTime={3000} />;
}

const styles = StyleSheet.create({
  toast: { flexDirection: 'row', alignItems: 'center', borderRadius: 18 },
  default: { backgroundColor: 'rgba(0, 0, 0, 0.9)', paddingHorizontal: 20, paddingVertical: 12 },
  error: { backgroundColor: 'rgba(242, 101, 34, 0.9)', paddingHorizontal: 16, paddingVertical: 8 },
  text: { color: WHITE, flexShrink: 1 },
});

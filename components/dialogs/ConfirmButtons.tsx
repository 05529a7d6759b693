import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { useColors } from '../../core/theme';

export interface ConfirmButtonsProps {
  close: () => void;
  /** Interface key of the action button. */
  actionText: string;
  /** The action button's fill. */
  actionColor: string;
  busy: boolean;
  onAction: () => void;
}

/** "취소" and the action side by side; the cancel button stays live while the action runs. */
export function ConfirmButtons({
  close,
  actionText,
  actionColor,
  busy,
  onAction,
}: ConfirmButtonsProps) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Button
        style={[styles.half, styles.cancel, { borderColor: colors.GREY400 }]}
        textStyle={{ color: colors.GREY700 }}
        onPress={close}
      >
        취소
      </Button>
      <Button
        style={[styles.half, { backgroundColor: actionColor }]}
        loading={busy}
        onPress={onAction}
      >
        {actionText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 24 },
  half: { flex: 1 },
  cancel: { backgroundColor: 'transparent', borderWidth: 1 },
});

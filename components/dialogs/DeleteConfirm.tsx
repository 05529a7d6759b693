import { StyleSheet } from 'react-native';

import { useBusyAction } from '../../core/hooks/useBusyAction';
import { ORANGE, typography, useColors } from '../../core/theme';
import { T } from '../T';
import { ConfirmButtons } from './ConfirmButtons';
import { DialogFrame } from './DialogFrame';

export interface DeleteConfirmProps {
  isVisible: boolean;
  close: () => void;
  /** Interface key of the question. */
  text: string;
  /** Awaited with "삭제" busy; hiding the dialog afterwards is the owner's choice. */
  onPress: () => Promise<unknown>;
}

/** A destructive question: "취소" or an orange "삭제". */
export function DeleteConfirm({ isVisible, close, text, onPress }: DeleteConfirmProps) {
  const colors = useColors();
  const { busy, run } = useBusyAction(onPress);
  return (
    <DialogFrame isVisible={isVisible} close={close} testID="delete-confirm">
      <T style={[typography.f16, styles.centred, { color: colors.GREY900 }]}>{text}</T>
      <ConfirmButtons
        close={close}
        actionText="삭제"
        actionColor={ORANGE}
        busy={busy}
        onAction={run}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });

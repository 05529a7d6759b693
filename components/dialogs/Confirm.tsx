import { StyleSheet } from 'react-native';

import { useBusyAction } from '../../core/hooks/useBusyAction';
import { typography, useColors } from '../../core/theme';
import { T } from '../T';
import { ConfirmButtons } from './ConfirmButtons';
import { DialogFrame } from './DialogFrame';
import { DialogTitle } from './DialogTitle';

export interface ConfirmProps {
  isVisible: boolean;
  close: () => void;
  /** Interface keys; the title and the sub-line show only when non-empty. */
  title?: string;
  text: string;
  subText?: string;
  buttonText: string;
  /** Awaited with the action button busy; hiding the dialog afterwards is the owner's choice. */
  onPress: () => Promise<unknown>;
}

/** A yes-or-no question with an action of the owner's choice. */
export function Confirm({
  isVisible,
  close,
  title,
  text,
  subText,
  buttonText,
  onPress,
}: ConfirmProps) {
  const colors = useColors();
  const { busy, run } = useBusyAction(onPress);
  return (
    <DialogFrame isVisible={isVisible} close={close} testID="confirm">
      {title ? <DialogTitle style={styles.title}>{title}</DialogTitle> : null}
      {subText ? (
        <T style={[typography.f13, styles.subText, { color: colors.GREY500 }]}>{subText}</T>
      ) : null}
      <T style={[typography.f16, styles.centred, { color: colors.GREY900 }]}>{text}</T>
      <ConfirmButtons
        close={close}
        actionText={buttonText}
        actionColor={colors.PRIMARY}
        busy={busy}
        onAction={run}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  centred: { textAlign: 'center' },
  subText: { textAlign: 'center', marginBottom: 6 },
});

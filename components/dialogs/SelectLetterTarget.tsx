/*
 * Offers the kinds of recipient as rows and passes the choice on to the owner, who supplies every
 * handler and holds the visible flag. Each press goes through `closeThen`, so the sheet is asked
 * to close before the handler reaches `runDetached`. Cooldown texts go straight down to their
 * rows; no clock runs here, and a countdown moves only when the owner renders with a new text. The
 * optional handlers also decide whether their buttons exist.
 */
import { StyleSheet, View } from 'react-native';

import { typography, useColors } from '../../core/theme';
import { Button } from '../buttons/Button';
import { Icon } from '../Icon';
import { T } from '../T';
import { DialogFrame } from './DialogFrame';
import { DialogTitle } from './DialogTitle';
import { LetterTargetRow } from './LetterTargetRow';
import { runDetached } from './runDetached';

export interface SelectLetterTargetProps {
  isVisible: boolean;
  close: () => void;
  /**
   * The handlers may return anything, a promise included; the result isn't used here, so an owner
   * must deal with the outcome itself.
   */
  onSelectStranger: () => unknown;
  onSelectAirmail: () => unknown;
  onSelectTimecapsule: () => unknown;
  /** Each draws its row's info button. */
  onAirmailInfo?: () => unknown;
  onTimecapsuleInfo?: () => unknown;
  /** A non-empty text disables its row and is shown as given (the remaining cooldown). */
  strangerDisabledText?: string;
  /**
   * Separate from the stranger's text, so either row can be locked alone. The time-capsule row has
   * no such prop and can't be locked from outside.
   */
  airmailDisabledText?: string;
  /** Draws the watch-ad button. */
  onWatchAd?: () => unknown;
}

/** Whom a new letter goes to: a stranger, the airmail pool or the writer's future self. */
export function SelectLetterTarget({
  isVisible,
  close,
  onSelectStranger,
  onSelectAirmail,
  onSelectTimecapsule,
  onAirmailInfo,
  onTimecapsuleInfo,
  strangerDisabledText,
  airmailDisabledText,
  onWatchAd,
}: SelectLetterTargetProps) {
  const colors = useColors();
  // Every control closes the sheet before the owner's handler runs.
  const closeThen = (handler: () => unknown) => () => {
    // `close` isn't awaited: the handler is handed on in the same press, possibly before the sheet
    // has left the screen.
    close();
    runDetached(handler);
  };
  // Keeps a missing handler undefined. `closeThen` returns a function whatever it is given, so
  // wrapping directly would make an absent info handler look present to the row.
  const orNone = (handler: (() => unknown) | undefined) => handler && closeThen(handler);

  // The info handlers are wrapped separately from the row's `onPress`, so info can stay usable
  // while a cooldown blocks the choice. The stranger's row gets none.
  return (
    <DialogFrame isVisible={isVisible} close={close} testID="select-letter-target">
      <DialogTitle style={styles.title}>누구에게 편지를 쓸까요</DialogTitle>
      <View style={styles.rows}>
        <LetterTargetRow
          testID="target-stranger"
          icon="mail"
          label="낯선 누군가에게"
          disabledText={strangerDisabledText}
          onPress={closeThen(onSelectStranger)}
        />
        <LetterTargetRow
          testID="target-airmail"
          icon="send"
          label="항공우편"
          isNew
          disabledText={airmailDisabledText}
          onPress={closeThen(onSelectAirmail)}
          onInfo={orNone(onAirmailInfo)}
        />
        <LetterTargetRow
          testID="target-timecapsule"
          icon="clock"
          label="미래의 나에게"
          isNew
          highlighted
          onPress={closeThen(onSelectTimecapsule)}
          onInfo={orNone(onTimecapsuleInfo)}
        />
      </View>
      {onWatchAd ? (
        <Button isCustomChildren style={styles.watchAd} onPress={closeThen(onWatchAd)}>
          <View style={styles.watchAdContent}>
            <Icon name="play-circle" size={17} color={colors.WHITE} />
            <T
              style={[
                typography.f15,
                typography.medium,
                styles.watchAdText,
                { color: colors.WHITE },
              ]}
            >
              광고 보고 바로 쓰기
            </T>
          </View>
        </Button>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  rows: { gap: 12 },
  watchAd: { marginTop: 10 },
  watchAdContent: { flexDirection: 'row', alignItems: 'center' },
  watchAdText: { marginLeft: 8 },
});

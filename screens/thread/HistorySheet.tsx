/*
 * Shows one friendship in a dialog: a single letter count drives the drawn bundle, the summary
 * text and the distance to the next milestone, while the rows of `MILESTONES` become stamp slots.
 * Nothing is held in state here; the content is derived from the friend record at render, so a
 * changed record redraws the sheet. The parent owns the visibility, and both the frame and the
 * bottom button ask it to close through the same callback.
 */
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { DialogFrame } from '../../components/dialogs/DialogFrame';
import { Icon } from '../../components/Icon';
import { NormalText } from '../../components/NormalText';
import { LetterBundle } from '../../components/postal/LetterBundle';
import { Stamp } from '../../components/postal/Stamp';
import { logAnalyticsEvent } from '../../core/analytics';
import { MILESTONES } from '../../core/constants';
import { typography, useColors } from '../../core/theme';
import type { FriendRecord, Milestone } from '../../core/types';
import { isReached, nextMilestone, sheetLetterCount } from './friendshipHistory';
import { useHistorySummary } from './useHistorySummary';

export interface HistorySheetProps {
  isVisible: boolean;
  /** The friendship shown; every value follows it, so a milestone recorded meanwhile shows. */
  friend: FriendRecord;
  close: () => void;
  /** Opens the explainer of the friendship's record. */
  onInfo: () => void;
}

/** The friendship's history: the bundle of letters, the commemorative stamps and the next one. */
export function HistorySheet({ isVisible, friend, close, onInfo }: HistorySheetProps) {
  const colors = useColors();
  const { t } = useTranslation();
  // One count feeds the bundle, the summary, the remaining-letters line and the analytics event,
  // so these agree within a render.
  const letterCount = sheetLetterCount(friend);
  const summary = useHistorySummary(letterCount, friend.createdAt);
  // A falsy result drops the line about the next stamp. Otherwise that line shows threshold minus
  // count: a threshold of 30 with 12 letters gives 20.
  const next = nextMilestone(friend);

  // Once per showing, with the count of that moment.
  const logOpening = useEffectEvent(() =>
    logAnalyticsEvent('history_sheet_open', { letter_count: letterCount }),
  );
  // `isVisible` is the sole dependency because the effect event reads the latest count when it
  // runs; a letter arriving while the sheet is open therefore logs no second event. Mounting
  // hidden logs nothing.
  useEffect(() => {
    if (isVisible) logOpening();
  }, [isVisible]);

  return (
    <DialogFrame isVisible={isVisible} close={close} cardStyle={styles.card} testID="history-sheet">
      <Icon name="info" size={20} color={colors.GREY500} style={styles.info} onPress={onInfo} />
      <LetterBundle letterCount={letterCount} />
      <NormalText style={[typography.f16, styles.summary, { color: colors.GREY800 }]}>
        {summary}
      </NormalText>
      <View style={[styles.perforation, { borderColor: colors.GREY300 }]} />
      <View style={styles.slots}>
        {MILESTONES.map((milestone) => (
          <MilestoneSlot
            key={milestone.id}
            milestone={milestone}
            reached={isReached(milestone, friend)}
          />
        ))}
      </View>
      {next ? (
        <NormalText style={[typography.f13, styles.next, { color: colors.GREY600 }]}>
          {t('VAR-다음기념우표', { count: next.threshold - letterCount })}
        </NormalText>
      ) : null}
      <Button style={styles.button} onPress={close}>
        확인
      </Button>
    </DialogFrame>
  );
}

/** One commemorative stamp of the friendship: whole once reached, a silhouette before. */
function MilestoneSlot({ milestone, reached }: { milestone: Milestone; reached: boolean }) {
  const colors = useColors();
  const { t } = useTranslation();
  // Count milestones put their threshold in the label; every other type falls through to the fixed
  // one-year text.
  const label =
    milestone.type === 'count'
      ? t('VAR-함께한편지수', { count: milestone.threshold })
      : t('함께한 1년');
  return (
    <View
      testID={`milestone-slot-${milestone.stampId}`}
      aria-disabled={!reached}
      style={styles.slot}
    >
      <Stamp stamp={milestone.stampId} size={44} silhouette={!reached} />
      <NormalText
        numberOfLines={2}
        style={[
          typography.f11,
          styles.slotLabel,
          { color: reached ? colors.GREY700 : colors.GREY500 },
        ]}
      >
        {label}
      </NormalText>
    </View>
  );
}

/**
 * `flex: 1` on `slot` gives the stamps equal widths whatever their labels, and the absolute `info`
 * glyph takes no room in the card's column.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 28 },
  info: { position: 'absolute', top: 12, right: 12, padding: 4 },
  summary: { marginTop: 12, textAlign: 'center' },
  perforation: {
    alignSelf: 'stretch',
    marginVertical: 16,
    borderTopWidth: 2,
    borderStyle: 'dotted',
  },
  slots: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  slot: { flex: 1, alignItems: 'center', gap: 6 },
  slotLabel: { textAlign: 'center' },
  next: { marginTop: 16, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});

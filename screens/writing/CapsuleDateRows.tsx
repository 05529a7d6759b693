/*
 * Lets the writer pick when a capsule opens, by preset or by date picker, and tells the chosen day
 * in a notice. No value is kept here: `openAt` comes in as a prop and changes leave through
 * `setOpenAt` or `answerDatePicker`, so the owner must pass the new value back for the rows to
 * follow. What is drawn counts from the fixed `now`, while a tapped preset counts from the moment
 * of the tap.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FadeInView, Icon, NormalText, OutlinedButton, Pressable, T } from '../../components';
import { i18n } from '../../core/i18n';
import { typography, useColors, WHITE } from '../../core/theme';
import { DatePicker } from '../../platform/datePicker';
import { earliestOpenAt, isPresetLit, latestOpenAt, OPEN_AT_PRESETS } from './capsuleDates';
import { EnvelopeRow } from './EnvelopeRow';

export interface CapsuleDateRowsProps {
  /** When the screen opened: the presets shown lit and the picker's bounds count from it. */
  now: number;
  openAt: number;
  setOpenAt: (openAt: number) => void;
  datePickerShown: boolean;
  openDatePicker: () => void;
  /**
   * The answer may hold no date; the owner then keeps `openAt` as it was.
   */
  answerDatePicker: (date: number | null) => void;
}

const NOTICE_FADE_MS = 220;

/** A capsule's opening day: the date picker, the three presets and the notice of the day. */
export function CapsuleDateRows({
  now,
  openAt,
  setOpenAt,
  datePickerShown,
  openDatePicker,
  answerDatePicker,
}: CapsuleDateRowsProps) {
  const colors = useColors();
  // The instance is passed in, so the translation does not depend on a provider higher in the
  // tree.
  const { t } = useTranslation(undefined, { i18n });

  // The picker is mounted only while it is shown. The notice's date carries no leading zeros: 5
  // March 2027 reads 2027.3.5.
  return (
    <View>
      <EnvelopeRow label="개봉일">
        <OutlinedButton style={styles.button} onPress={openDatePicker}>
          직접 선택
        </OutlinedButton>
      </EnvelopeRow>
      <View style={styles.presets}>
        {OPEN_AT_PRESETS.map(({ label, at }) => {
          // A tap stores `at(Date.now())`, which is later than `at(now)` by as long as the screen
          // has been open. Tapped 40 seconds after opening, the two differ by 40 seconds, so an
          // exact comparison would leave the tapped preset unlit.
          const lit = isPresetLit(openAt, at(now));
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              aria-selected={lit}
              onPress={() => setOpenAt(at(Date.now()))}
              style={[
                styles.preset,
                lit
                  ? { backgroundColor: colors.PRIMARY, borderColor: colors.PRIMARY }
                  : { borderColor: colors.GREY300 },
              ]}
            >
              <T style={[typography.f14, { color: lit ? WHITE : colors.GREY700 }]}>{label}</T>
            </Pressable>
          );
        })}
      </View>
      {/* A new notice for each opening time, so that each fades in afresh. */}
      <FadeInView key={openAt} isShow duration={NOTICE_FADE_MS} style={styles.notice}>
        <Icon name="lock" size={14} color={colors.GREY500} />
        <NormalText testID="open-at-notice" style={[typography.f13, { color: colors.GREY600 }]}>
          {t('VAR-개봉일안내', { date: dayjs(openAt).format('YYYY.M.D') })}
        </NormalText>
      </FadeInView>
      {datePickerShown ? (
        <DatePicker
          value={openAt}
          minimumDate={earliestOpenAt(now)}
          maximumDate={latestOpenAt(now)}
          onAnswer={answerDatePicker}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  preset: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
});

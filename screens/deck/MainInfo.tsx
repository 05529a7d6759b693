/*
 * Shows the signed-in user's figures above the deck, all read from the auth store, so the panel
 * follows the store and takes no props. Each selector boils the user down to a number; the waiting
 * and streak parts are left out at 0, while the read-pass row stays and shows the 0. The only
 * state of its own is whether the read-pass intro is open.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, Label, NormalText, Pressable, T } from '../../components';
import { ReadPassIntro } from '../../components/dialogs';
import { useAuthStore } from '../../core/stores';
import { SIDE_PADDING, typography, useColors } from '../../core/theme';
import { countOf, waitingFriendCount } from './deckInfo';

/** The panel over the deck: read passes, friends' letters waiting, and the writing streak. */
export function MainInfo() {
  const colors = useColors();
  const router = useRouter();
  const { t } = useTranslation();
  // The user may be null and the field may be missing; countOf turns a missing count into 0, so
  // the row never prints undefined.
  const readPasses = useAuthStore((state) => countOf(state.user?.readPassCount));
  // Counts the friends whose alert is set: with flags true, false, true, true the badge shows 3.
  const waiting = useAuthStore((state) => waitingFriendCount(state.user));
  const streakWeeks = useAuthStore((state) => countOf(state.user?.writeStreakWeeks));
  // Seen only inside the streak line, so a writer with 4 letters and a streak of 0 sees neither
  // number.
  const written = useAuthStore((state) => countOf(state.user?.totalWriteCount));
  // Opened from two places, the row and the label within it, and closed by the dialog's own close.
  const [introOpen, setIntroOpen] = useState(false);
  const openIntro = () => setIntroOpen(true);

  // T is given a translation key as its child and looks it up itself, whereas Label and NormalText
  // get finished text. That is why the lines with numbers in them call t here.
  return (
    <View style={styles.panel}>
      <T style={[typography.f24, styles.title, { color: colors.GREY800 }]}>VAR-메인화면인트로</T>
      <Pressable testID="read-pass-row" hitSlop={6} onPress={openIntro} style={styles.row}>
        {/* The label is a pressable of its own: it opens the intro as the rest of the row does. */}
        <Label onPress={openIntro}>{`${t('선택 가능 편지')}: ${readPasses} ${t('통')}`}</Label>
        <Icon name="info" size={15} color={colors.GREY500} style={styles.info} />
      </Pressable>
      {waiting > 0 ? (
        <Pressable
          testID="waiting-letters"
          onPress={() => router.navigate('/(main)/(tabs)/friend')}
          style={[styles.nudge, { backgroundColor: colors.DRAWER_BACKGROUND }]}
        >
          <View style={[styles.badge, { backgroundColor: colors.PRIMARY }]}>
            <View style={[styles.perforation, { borderColor: colors.WHITE }]} />
            <NormalText style={[typography.f13, typography.bold, { color: colors.WHITE }]}>
              {String(waiting)}
            </NormalText>
          </View>
          <T
            numberOfLines={1}
            style={[typography.f14, styles.nudgeText, { color: colors.GREY800 }]}
          >
            답장을 기다리는 편지
          </T>
          <Icon name="chevron-right" size={18} color={colors.GREY500} />
        </Pressable>
      ) : null}
      {streakWeeks > 0 ? (
        <View testID="write-streak" style={styles.row}>
          <Icon name="feather" size={13} color={colors.GREY500} style={styles.feather} />
          <NormalText style={[typography.f12, { color: colors.GREY500 }]}>
            {t('VAR-편지습관', { week: streakWeeks, count: written })}
          </NormalText>
        </View>
      ) : null}
      <ReadPassIntro isVisible={introOpen} close={() => setIntroOpen(false)} />
    </View>
  );
}

/**
 * Width and height share this value to keep the stamp-like badge square.
 */
const BADGE_SIZE = 26;

/**
 * The row's alignSelf keeps it as wide as its content, so a press on the empty space beside it
 * opens nothing beyond the hitSlop. The perforation fills the badge less a margin of 2 on each
 * side, a dashed frame of 26 - 4 = 22. nudgeText takes the width left over, which pushes the
 * chevron to the right edge and makes a long translation shorten to its one line instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: SIDE_PADDING, gap: 10 },
  title: { lineHeight: 34 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  info: { marginLeft: 4 },
  nudge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 10,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  perforation: {
    ...StyleSheet.absoluteFill,
    margin: 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 2,
    opacity: 0.7,
  },
  nudgeText: { flex: 1 },
  feather: { marginRight: 6, transform: [{ rotate: '-20deg' }] },
});

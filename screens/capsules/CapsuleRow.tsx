/*
 * Draws one capsule as an envelope that can be pressed. The capsule and the given time decide one
 * of three states, and the state picks the border or fading and the row at the bottom. The press
 * and the animated style come from a hook, which stands between the touch and the box's handler.
 * The card reads no clock for its look, so a countdown moves on only when the parent passes a new
 * time.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { Envelope, Icon, NormalText, Pressable, Stamp, T } from '../../components';
import { i18n } from '../../core/i18n';
import {
  D_GREY500,
  D_GREY600,
  D_GREY700,
  D_GREY800,
  D_GREY900,
  PRIMARY,
  SIDE_PADDING,
  typography,
  WHITE,
} from '../../core/theme';
import type { TimecapsuleLetter } from '../../core/types';
import { capsuleDate, capsuleState, daysUntilOpening } from './capsuleCard';
import { useCapsuleCard } from './useCapsuleCard';

/**
 * One handler serves every row: it receives the capsule, so the parent needs no closure per card.
 */
export interface CapsuleRowProps {
  item: TimecapsuleLetter;
  /** The box's press handler, awaited while an arrived card opens. */
  onPress: (capsule: TimecapsuleLetter) => unknown;
  /** The time its look is drawn for: the time the box's list was shown. */
  now: number;
}

/** One capsule as an envelope card: sealed with its countdown, arrived to open, or opened. */
export function CapsuleRow({ item, onPress, now }: CapsuleRowProps) {
  // The i18n instance is passed explicitly, so the card translates without a provider around it.
  const { t } = useTranslation(undefined, { i18n });
  // `press` takes the place of `onPress` on the card: a sealed or opened card calls the handler at
  // once, an arrived one after its motion. The hook is not given `now`, which steers the look
  // alone.
  const { style, press } = useCapsuleCard(item, onPress);
  const state = capsuleState(item, now);

  // The touch area wraps the moving view and stays still while the card shakes. The promise of
  // `press` is dropped here, so a failed opening has to be dealt with inside the hook. An empty or
  // absent title falls back to the translated phrase. The last branch is the sealed one, the only
  // state for which the countdown makes sense: with 2 days and 1 ms to go it reads D-3, and on the
  // last day D-1.
  return (
    <Pressable
      testID={`capsule-${item.id}`}
      accessibilityRole="button"
      onPress={() => void press()}
    >
      <Animated.View testID="capsule-motion" style={style}>
        <Envelope
          envelope={item.envelope}
          style={[
            styles.card,
            state === 'arrived' && styles.arrived,
            state === 'opened' && styles.opened,
          ]}
        >
          <Stamp stamp={item.stamp} style={styles.stamp} />
          <NormalText style={[typography.f12, styles.sealedOn]}>
            {t('VAR-봉인일', { date: capsuleDate(item.createdAt) })}
          </NormalText>
          <NormalText numberOfLines={1} style={[typography.f18, typography.medium, styles.title]}>
            {item.title || t('미래의 나에게')}
          </NormalText>
          {state === 'opened' ? (
            <View style={styles.status}>
              <View style={styles.unlockBadge}>
                <Icon name="unlock" size={12} color={D_GREY700} />
              </View>
              <NormalText style={[typography.f13, styles.statusText]}>
                {t('VAR-개봉일', { date: capsuleDate(item.openedAt) })}
              </NormalText>
            </View>
          ) : state === 'arrived' ? (
            <View style={styles.status}>
              <View style={styles.openPill}>
                <Icon name="mail" size={14} color={WHITE} />
                <T style={[typography.f13, typography.bold, styles.openLabel]}>개봉하기</T>
              </View>
            </View>
          ) : (
            <View style={styles.status}>
              <View style={styles.lockMark}>
                <Icon name="lock" size={14} color={D_GREY600} />
              </View>
              <View>
                <NormalText style={[typography.f16, typography.bold, styles.countdown]}>
                  {`D-${daysUntilOpening(item.openAt, now)}`}
                </NormalText>
                <NormalText style={[typography.f12, styles.opensOn]}>
                  {t('VAR-개봉일안내', { date: capsuleDate(item.openAt) })}
                </NormalText>
              </View>
            </View>
          )}
        </Envelope>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The stamp is positioned absolutely and takes no room in the layout, so the date and the title
 * keep a right margin of 70 to stay clear of it. The two marks are circles because each radius is
 * half the side, 11 of 22 and 17 of 34; change them together.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 150,
    borderRadius: 20,
    paddingTop: 18,
    paddingBottom: 16,
    paddingHorizontal: SIDE_PADDING,
    justifyContent: 'space-between',
  },
  arrived: { borderWidth: 1.5, borderColor: PRIMARY },
  opened: { opacity: 0.82 },
  stamp: { position: 'absolute', top: 12, right: 16, transform: [{ rotate: '3deg' }] },
  sealedOn: { color: D_GREY500, marginRight: 70 },
  title: { color: D_GREY900, marginTop: 6, marginRight: 70 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  unlockBadge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.06)',
  },
  statusText: { color: D_GREY700 },
  openPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: PRIMARY,
  },
  openLabel: { color: WHITE },
  lockMark: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: D_GREY600,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-8deg' }],
  },
  countdown: { color: D_GREY800 },
  opensOn: { color: D_GREY600, marginTop: 2 },
});

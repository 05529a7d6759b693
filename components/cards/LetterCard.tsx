/*
 * Draws a letter, or a preview with some of its fields, as an envelope with stamps, title and
 * date, and with a postmark or report control where they apply. The face works out from the item
 * and the thread flags which parts appear, and the spacer height follows from that choice. A memo
 * comparison decides when the face runs again; callbacks and style are not part of it, so a caller
 * cannot refresh them by themselves. Translations reach the face through its own hook, past that
 * comparison.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';

import { languageDisplayName } from '../../core/constants';
import { i18n } from '../../core/i18n';
import {
  D_GREY700,
  D_GREY800,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  SIDE_PADDING,
  typography,
} from '../../core/theme';
import type { Letter } from '../../core/types';
import { Icon } from '../Icon';
import { NormalText } from '../NormalText';
import { StripeRow } from '../postal/AirmailStamp';
import { Envelope } from '../postal/Envelope';
import { ExpressStamp } from '../postal/ExpressStamp';
import { Postmark } from '../postal/Postmark';
import { Stamp } from '../postal/Stamp';
import { letterCardSpacer } from './letterCardSpacer';

/** The fields a card reads or compares: a whole letter, or a preview with some of them. */
export type LetterCardItem = Partial<
  Pick<
    Letter,
    | 'id'
    | 'title'
    | 'content'
    | 'createdAt'
    | 'stamp'
    | 'envelope'
    | 'from'
    | 'to'
    | 'airmail'
    | 'express'
    | 'openedAt'
    | 'lng'
  >
>;

export interface LetterCardProps {
  item: LetterCardItem;
  onPress?: () => void;
  /**
   * Its presence decides whether the report control is drawn. Adding or removing it later takes
   * effect only with the next change of a compared value.
   */
  onReport?: () => void;
  /** Drawn in the thread with a friend. */
  isInChat?: boolean;
  /** The user's own letter, in the thread. */
  isMyLetter?: boolean;
  /**
   * Each animate flag matters only if its mark is drawn: the postmark needs an opened letter of
   * the user's own in a thread, the express stamp an express letter.
   */
  animatePostmark?: boolean;
  animateExpress?: boolean;
  style?: StyleProp<ViewStyle>;
}

const DATE_FORMAT = 'YYYY.M.D';
/**
 * A 12-hour clock with a lowercase marker in front: 14:05 is shown as "pm 02:05".
 */
const TIME_FORMAT = 'a hh:mm';

function LetterCardFace({
  item,
  onPress,
  onReport,
  isInChat = false,
  isMyLetter = false,
  animatePostmark = false,
  animateExpress = false,
  style,
}: LetterCardProps) {
  const { t } = useTranslation(undefined, { i18n });
  // The spacer must be given this same flag. It takes the line's 24 off the free height, so the
  // card keeps its height unless the share is already smaller than 24.
  const showLanguage = !!item.airmail && !isInChat;
  // Previews may lack openedAt and unopened letters carry 0; both end up as not above 0 and get no
  // postmark.
  const showPostmark = isInChat && isMyLetter && (item.openedAt ?? 0) > 0;
  // Thread cards name whose letter it is in the interface language; the greeting elsewhere is a
  // fixed string that is not translated.
  const salutation = isInChat ? t(isMyLetter ? '내가 쓴 편지' : '상대방이 쓴 편지') : 'Wrenlow,';
  // The translator is handed in so that the name appears in the interface language. Without a
  // language the name is empty and the airmail line is still drawn, in Korean as "로 쓰인 편지".
  const language = languageDisplayName(item.lng, (key, options) => t(key, options));

  // The report control is a pressable inside the card's pressable, and a tap on it runs onReport
  // alone. The airmail band ignores touches, so taps on it still go to the card. Stamps sit in an
  // absolutely placed corner and take no room from the texts, which is why an express title needs
  // its own right margin.
  return (
    <Pressable testID="letter-card" onPress={onPress}>
      <Envelope envelope={item.envelope} style={[styles.card, style]}>
        {item.airmail && (
          <View testID="letter-card-airmail" pointerEvents="none" style={styles.airmailBand}>
            <StripeRow length={SCREEN_WIDTH} thickness={4} />
          </View>
        )}
        <View style={styles.stampCorner}>
          <View>
            <Stamp stamp={item.stamp} style={styles.stamp} />
            {showPostmark && (
              <Postmark
                openedAt={item.openedAt ?? 0}
                animateIn={animatePostmark}
                style={styles.postmark}
              />
            )}
          </View>
          {item.express && <ExpressStamp animateIn={animateExpress} style={styles.express} />}
        </View>

        {showLanguage && (
          <NormalText style={[typography.f12, styles.darkText, styles.language]}>
            {t('VAR-원어편지', { language })}
          </NormalText>
        )}
        <NormalText style={[typography.f13, styles.darkText, styles.salutation]}>
          {salutation}
        </NormalText>
        <NormalText
          numberOfLines={1}
          style={[typography.f18, styles.title, item.express && styles.expressTitle]}
        >
          {item.title || t('너에게 쓰는 편지')}
        </NormalText>
        <View
          testID="letter-card-spacer"
          style={{ height: letterCardSpacer(SCREEN_HEIGHT, showLanguage) }}
        />

        <View style={[styles.bottomRow, !onReport && styles.bottomRowDateOnly]}>
          {onReport && (
            <Pressable
              testID="letter-card-report"
              hitSlop={8}
              onPress={onReport}
              style={styles.report}
            >
              <Icon name="frown" size={16} color={D_GREY700} />
              <NormalText style={[typography.f13, styles.darkText, styles.reportLabel]}>
                {t('신고')}
              </NormalText>
            </Pressable>
          )}
          <View>
            <DateLine label={t('날짜')} value={dayjs(item.createdAt).format(DATE_FORMAT)} />
            <DateLine label={t('시간')} value={dayjs(item.createdAt).format(TIME_FORMAT)} />
          </View>
        </View>
      </Envelope>
    </Pressable>
  );
}

/**
 * The label is nested in the value's text so that both flow as one line, for example "날짜.
 * 2025.3.7", with only the label in the smaller, darker style.
 */
function DateLine({ label, value }: { label: string; value: string }) {
  return (
    <NormalText style={[typography.f13, styles.darkText]}>
      <NormalText style={[typography.f12, styles.darkerText]}>{`${label}.`}</NormalText>
      {` ${value}`}
    </NormalText>
  );
}

/**
 * The type check catches a misspelt name but not a missing one. A field newly shown by the card
 * must be added here as well, or a change in it would leave the old drawing on screen.
 */
const comparedFields = [
  'id',
  'title',
  'content',
  'createdAt',
  'stamp',
  'envelope',
  'from',
  'to',
  'airmail',
  'express',
  'openedAt',
  'lng',
] as const satisfies readonly (keyof LetterCardItem)[];
/**
 * Props left out here, namely onPress, onReport and style, stay as they were at the last drawing.
 * A callback that closes over changing state can therefore run with old values.
 */
const comparedProps = ['isInChat', 'isMyLetter', 'animatePostmark', 'animateExpress'] as const;

// Lists redraw often: a card draws again only when what it shows changes, keeping the
// callbacks and style of its last drawing until then.
function showsTheSame(previous: LetterCardProps, next: LetterCardProps): boolean {
  // Strict equality on single fields lets a copied item with equal values pass as the same, so a
  // list may rebuild its objects on each redraw at no cost.
  return (
    comparedFields.every((field) => previous.item[field] === next.item[field]) &&
    comparedProps.every((prop) => previous[prop] === next[prop])
  );
}

/** One letter as a closed envelope with its stamp, marks, title and date. */
export const LetterCard = memo(LetterCardFace, showsTheSame);

/**
 * Text colours are fixed constants, not the current palette, so they stay the same in both themes.
 * Hidden overflow cuts the airmail band to the rounded corners. The postmark is placed against the
 * view around the picture stamp, 38 to its left, and so does not move the stamp.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    marginHorizontal: 8,
    paddingTop: 18,
    paddingHorizontal: SIDE_PADDING,
    paddingBottom: SIDE_PADDING,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  airmailBand: { position: 'absolute', top: 0, left: 0, right: 0 },
  stampCorner: { position: 'absolute', top: 6, right: 16, alignItems: 'flex-end' },
  stamp: { transform: [{ rotate: '3deg' }] },
  postmark: { position: 'absolute', top: 3, left: -38 },
  express: { marginTop: 2 },
  darkText: { color: D_GREY700 },
  darkerText: { color: D_GREY800 },
  language: { marginBottom: 4 },
  salutation: { marginBottom: 7 },
  title: { color: D_GREY800, lineHeight: 30, marginBottom: 10 },
  expressTitle: { marginRight: 84 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  bottomRowDateOnly: { justifyContent: 'flex-end' },
  report: { flexDirection: 'row', alignItems: 'center' },
  reportLabel: { marginLeft: 4 },
});

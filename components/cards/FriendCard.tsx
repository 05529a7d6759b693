/*
 * Draws a friend as a pressable row: a line with date and letter count, the nickname, at most one
 * marker, and an icon for further options. Texts come from the record and the translations,
 * colours from the current palette. The record is only read here; presses are handed to the
 * caller's two callbacks.
 */
import dayjs from 'dayjs';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../core/i18n';
import { typography, useColors } from '../../core/theme';
import type { FriendRecord } from '../../core/types';
import { isAwaitingMyReply } from '../../services/deskReminder/isAwaitingMyReply';
import { Icon } from '../Icon';
import { NormalText } from '../NormalText';
import { PressablePreventDoubleClick } from '../PressablePreventDoubleClick';

export interface FriendCardProps {
  item: FriendRecord;
  onPress: () => void;
  onPressMore: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One row of the friend list: last letter's date, letters exchanged, nickname and a marker. */
export function FriendCard({ item, onPress, onPressMore, style }: FriendCardProps) {
  // The app's own i18n instance is passed in, so the row needs no provider above it.
  const { t } = useTranslation(undefined, { i18n });
  const colors = useColors();
  // The `||` makes a recentSentAt of 0 fall through to createdAt; with `??` the row would show a
  // date in 1970.
  const date = dayjs(item.recentSentAt || item.createdAt).format('YYYY.M.D');
  // The type check keeps a count of 0 visible as " · 0통" in Korean, while a record without the
  // field gets no count and no separator.
  const count =
    typeof item.letterCount === 'number'
      ? ` · ${t('VAR-함께한편지수', { count: item.letterCount })}`
      : '';

  // The alert is tested first, so a record that has an alert and also awaits a reply shows the dot
  // alone.
  let marker = null;
  if (item.alert) {
    marker = (
      <View testID="friend-card-dot" style={[styles.dot, { backgroundColor: colors.PRIMARY }]} />
    );
  } else if (isAwaitingMyReply(item)) {
    marker = (
      <NormalText style={[typography.f11, styles.marker, { color: colors.PRIMARY_DARK }]}>
        {t('답장할 차례')}
      </NormalText>
    );
  }

  // The icon has its own onPress inside the row's pressable, so a tap on it runs onPressMore and
  // leaves onPress alone.
  return (
    <PressablePreventDoubleClick
      testID="friend-card"
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.GREY100 }, style]}
    >
      <View style={styles.texts}>
        <NormalText style={[typography.f12, styles.dateLine, { color: colors.GREY600 }]}>
          {date + count}
        </NormalText>
        <NormalText
          numberOfLines={1}
          style={[typography.f16, styles.nickName, { color: colors.GREY700 }]}
        >
          {item.nickName}
        </NormalText>
      </View>
      {marker}
      <Icon
        name="more-horizontal"
        size={18}
        color={colors.GREY400}
        style={styles.more}
        onPress={onPressMore}
      />
    </PressablePreventDoubleClick>
  );
}

/**
 * The texts take the width left over, so a long nickname is cut to one line instead of pushing the
 * marker out. Padding of 12 around the 18 icon widens its area to 42.
 */
const styles = StyleSheet.create({
  row: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    borderBottomWidth: 1,
  },
  texts: { flex: 1 },
  dateLine: { marginBottom: 2 },
  nickName: { lineHeight: 24, marginRight: 10 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 10 },
  marker: { marginHorizontal: 10 },
  more: { padding: 12 },
});

/*
 * Draws the name of the letter's language with at most one control beside it: a spinner, a retry
 * or a toggle between the two texts. It keeps no state; the flags come in as props, and presses go
 * back through `retry` and `toggle`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Loading, NormalText, T } from '../../components';
import { languageDisplayName } from '../../core/constants';
import { typography, useColors } from '../../core/theme';

export interface TranslationBarProps {
  /** The code of the letter's language. */
  language: string;
  /**
   * Stays true while a finished translation is still being saved, not just during the request.
   */
  translating: boolean;
  failed: boolean;
  hasTranslation: boolean;
  /**
   * Picks the toggle's label, which names the text a press would bring up, not the one on screen.
   */
  originalShown: boolean;
  retry: () => void;
  toggle: () => void;
}

const HIT_SLOP = 8;

/** The line over a letter in another language: which one, and its translation's state. */
export function TranslationBar({
  language,
  translating,
  failed,
  hasTranslation,
  originalShown,
  retry,
  toggle,
}: TranslationBarProps) {
  const colors = useColors();
  const { t } = useTranslation();
  const link = [typography.f13, typography.medium, { color: colors.PRIMARY_DARK }];
  // The order sets the priority: a running request hides both links, and a failure hides the
  // toggle. With no flag set, nothing is drawn beside the name.
  const action = translating ? (
    <Loading size={16} />
  ) : failed ? (
    <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={retry}>
      <T style={link}>번역 다시 시도</T>
    </Pressable>
  ) : hasTranslation ? (
    <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={toggle}>
      <T style={link}>{originalShown ? '번역 보기' : '원문 보기'}</T>
    </Pressable>
  ) : null;

  return (
    <View testID="translation-bar" style={styles.bar}>
      <NormalText
        numberOfLines={1}
        style={[typography.f13, styles.language, { color: colors.GREY500 }]}
      >
        {t('VAR-원어편지', {
          language: languageDisplayName(language, (key, options) => t(key, options)),
        })}
      </NormalText>
      {action}
    </View>
  );
}

/**
 * The name takes the free width and is limited to one line, so a long one is cut short instead of
 * pushing the control out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  language: { flex: 1 },
});

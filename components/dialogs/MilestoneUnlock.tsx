import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { i18n } from '../../core/i18n';
import { typography, useColors } from '../../core/theme';
import type { Milestone } from '../../core/types';
import { Button } from '../buttons/Button';
import { NormalText } from '../NormalText';
import { Stamp } from '../postal/Stamp';
import { T } from '../T';
import { DialogFrame } from './DialogFrame';
import { useShakeAndPop } from './useShakeAndPop';

export interface MilestoneUnlockProps {
  /** Shown while set; the owner passes none to hide it. */
  milestone?: Milestone | null;
  close: () => void;
}

/** Celebrates a friendship milestone with the commemorative stamp it unlocked. */
export function MilestoneUnlock({ milestone, close }: MilestoneUnlockProps) {
  const { t } = useTranslation(undefined, { i18n });
  const colors = useColors();
  // The last milestone shown stays drawn while the card fades out.
  const [lastShown, setLastShown] = useState(milestone ?? null);
  if (milestone && milestone !== lastShown) setLastShown(milestone);
  const shown = milestone ?? lastShown;
  // Keyed by the row, so the same milestone passed again does not shake a second time.
  const stampMotion = useShakeAndPop(milestone?.id ?? null);

  if (!shown) return null;
  const title =
    shown.type === 'count'
      ? t('VAR-마일스톤달성', { count: shown.threshold })
      : t('함께한 지 1년이 되었어요');

  return (
    <DialogFrame
      isVisible={Boolean(milestone)}
      close={close}
      cardStyle={styles.card}
      testID="milestone-unlock"
    >
      <Animated.View testID="milestone-stamp" style={stampMotion}>
        <Stamp stamp={shown.stampId} size={80} />
      </Animated.View>
      <NormalText
        accessibilityRole="header"
        style={[typography.f18, typography.medium, styles.title, { color: colors.GREY900 }]}
      >
        {title}
      </NormalText>
      <T style={[typography.f14, styles.line, { color: colors.GREY700 }]}>
        기념 우표가 추가되었어요
      </T>
      <Button style={styles.button} onPress={close}>
        확인
      </Button>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 20 },
  line: { textAlign: 'center', lineHeight: 22, marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});

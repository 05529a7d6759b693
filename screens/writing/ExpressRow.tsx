import { StyleSheet, View } from 'react-native';

import { Icon, OutlinedButton, T } from '../../components';
import { ExpressIntro } from '../../components/dialogs';
import { typography, useColors } from '../../core/theme';
import type { useExpressOffer } from './useExpressOffer';

/** Express mail for a letter to strangers: added, or offered for one rewarded ad. */
export function ExpressRow({ offer }: { offer: ReturnType<typeof useExpressOffer> }) {
  const colors = useColors();
  if (!offer.shown) return null;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.label}>
          <T style={[typography.f16, typography.medium, { color: colors.GREY800 }]}>속달 우편</T>
          <Icon name="info" size={16} color={colors.GREY500} onPress={offer.openIntro} />
        </View>
        {offer.express ? (
          <T style={[typography.f14, { color: colors.PRIMARY }]}>속달이 붙었어요</T>
        ) : (
          <OutlinedButton
            style={styles.button}
            onPress={offer.attach}
            disabled={!offer.ready}
            loading={!offer.ready}
            loadingSize={20}
          >
            속달 붙이기
          </OutlinedButton>
        )}
      </View>
      {offer.express ? null : (
        <T style={[typography.f12, { color: colors.GREY500 }]}>광고 한 편이 속달 요금을 대신해요</T>
      )}
      <ExpressIntro isVisible={offer.introShown} close={offer.closeIntro} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: { paddingHorizontal: 16 },
});

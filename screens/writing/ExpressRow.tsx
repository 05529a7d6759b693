/*
 * Draws the express mail setting purely from the offer it is handed and keeps no state. The offer
 * decides whether anything is drawn, whether the button or the attached note appears, and when the
 * intro dialog opens.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, OutlinedButton, T } from '../../components';
import { ExpressIntro } from '../../components/dialogs';
import { typography, useColors } from '../../core/theme';
import { EnvelopeRow } from './EnvelopeRow';
import type { useExpressOffer } from './useExpressOffer';

/** Express mail for a letter to strangers: added, or offered for one rewarded ad. */
export function ExpressRow({ offer }: { offer: ReturnType<typeof useExpressOffer> }) {
  // The colours hook has to stay above the early return, so that hook order holds when offer.shown
  // changes.
  const colors = useColors();
  if (!offer.shown) return null;
  // Until the offer is ready the button both spins and refuses presses; once express is attached,
  // the button and the hint about the ad disappear together.
  return (
    <View>
      <EnvelopeRow
        label="속달 우편"
        labelAccessory={
          <Icon name="info" size={16} color={colors.GREY500} onPress={offer.openIntro} />
        }
      >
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
      </EnvelopeRow>
      {offer.express ? null : (
        <T style={[typography.f12, { color: colors.GREY500 }]}>광고 한 편이 속달 요금을 대신해요</T>
      )}
      <ExpressIntro isVisible={offer.introShown} close={offer.closeIntro} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16 },
});

import { StyleSheet, View } from 'react-native';

import { envelopeColors } from '../../core/constants';
import { GREY800 } from '../../core/theme';
import { Icon } from '../Icon';
import { Envelope } from '../postal/Envelope';
import { ChoiceGrid, ChoiceTile } from './ChoiceTile';

export interface EnvelopeChoiceGridProps {
  /** The envelope shown checked, 1 to 18. */
  selected: number;
  onSelect: (envelope: number) => void;
  /** The width of each of the three tiles of a row. */
  tileWidth: number;
  /** Room between the envelopes, inside each tile. */
  gap?: number;
}

const envelopeNumbers = envelopeColors.map((_, index) => index + 1);

/** The 18 envelope colours in table order; the chosen one dimmed under a check. */
export function EnvelopeChoiceGrid({
  selected,
  onSelect,
  tileWidth,
  gap = 8,
}: EnvelopeChoiceGridProps) {
  const face = [styles.envelope, { width: tileWidth - gap }];
  return (
    <ChoiceGrid>
      {envelopeNumbers.map((envelope) => (
        <ChoiceTile
          key={envelope}
          testID={`envelope-cell-${envelope}`}
          width={tileWidth}
          selected={envelope === selected}
          onPress={() => onSelect(envelope)}
          style={{ marginBottom: gap }}
          checkLayer={
            <View testID="envelope-selected" style={[styles.checkLayer, face]}>
              <Icon name="check" size={32} color={GREY800} />
            </View>
          }
        >
          <Envelope envelope={envelope} style={face} />
        </ChoiceTile>
      ))}
    </ChoiceGrid>
  );
}

const styles = StyleSheet.create({
  envelope: { height: 100, borderRadius: 12 },
  checkLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

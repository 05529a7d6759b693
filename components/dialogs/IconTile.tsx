import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/theme';
import { Icon, type IconName } from '../Icon';
import { PRIMARY_TINT_TILE } from './dialogColors';

/** A feature's glyph on a light orange tile, the picture of an intro without artwork. */
export function IconTile({ name }: { name: IconName }) {
  const colors = useColors();
  return (
    <View style={styles.tile}>
      <Icon name={name} size={34} color={colors.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 64,
    height: 64,
    borderRadius: 18,
    backgroundColor: PRIMARY_TINT_TILE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

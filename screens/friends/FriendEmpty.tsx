/*
 * Fills the place of the list with two centred lines and a button that pushes the deck's route.
 * The Korean texts serve as translation keys: in English `편지 선택하기` reads "Choose a letter".
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { T } from '../../components';
import { OutlinedButton } from '../../components/buttons';
import { typography, useColors } from '../../core/theme';

/** The friend list before the first friend: how to make one, and the way to the deck. */
export function FriendEmpty() {
  const colors = useColors();
  const router = useRouter();
  return (
    <View testID="friend-empty" style={styles.box}>
      <T style={[typography.f16, styles.line, { color: colors.GREY500 }]}>아직 친구가 없습니다</T>
      <T style={[typography.f14, styles.line, { color: colors.GREY600 }]}>
        편지를 읽어 친구를 만들어보세요
      </T>
      <OutlinedButton style={styles.button} onPress={() => router.push('/(main)/(tabs)')}>
        편지 선택하기
      </OutlinedButton>
    </View>
  );
}

/**
 * `flex: 1` takes the height left under the title, without which the vertical centring would have
 * no effect.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  line: { textAlign: 'center' },
  button: { marginTop: 12, paddingHorizontal: 28 },
});

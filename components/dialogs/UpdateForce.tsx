import { Linking, StyleSheet, View } from 'react-native';

import { STORE_URL } from '../../core/settings';
import { typography, useColors } from '../../core/theme';
import { Button } from '../buttons/Button';
import { T } from '../T';
import { DialogFrame } from './DialogFrame';
import { DialogTitle } from './DialogTitle';

function openStorePage() {
  // The dialog stays either way, so the user can try again after coming back.
  Linking.openURL(STORE_URL).catch(() => undefined);
}

/** This version may no longer be used: a way to the store page and nothing else. */
export function UpdateForce() {
  const colors = useColors();
  const lineStyle = [typography.f16, styles.line, { color: colors.GREY900 }];
  return (
    <DialogFrame isVisible testID="update-force">
      <DialogTitle>업데이트</DialogTitle>
      <View style={styles.lines}>
        <T style={lineStyle}>앱이 더욱 좋아졌어요</T>
        <T style={lineStyle}>업데이트 후 이용해주세요</T>
      </View>
      <Button onPress={openStorePage}>스토어 바로가기</Button>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  lines: { marginTop: 12, marginBottom: 24, gap: 4 },
  line: { textAlign: 'center' },
});

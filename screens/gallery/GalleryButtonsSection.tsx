/*
 * Shows each kind of button in its normal, loading, disabled or switched states. Most are fixed
 * samples without a handler; the live ones are one `Button`, one `TextButton` and one
 * `SwitchButton`, whose presses change local state that is drawn next to them or on them. Nothing
 * here reaches a store or a service.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  IconButton,
  OutlinedButton,
  SwitchButton,
  TextButton,
} from '../../components/buttons';
import { NormalText } from '../../components/NormalText';
import { typography, useColors } from '../../core/theme';
import { GallerySection } from './GallerySection';

/** The five buttons in their states, with counters that show the press lock at work. */
export function GalleryButtonsSection() {
  const colors = useColors();
  // Counts the presses that got through to `onPress`; a tap the button holds back leaves the
  // number as it was. The updater form adds to the latest value, so two presses before a redraw
  // would still count as two.
  const [buttonPresses, setButtonPresses] = useState(0);
  // Kept apart from the count above, so each number speaks for one button only.
  const [textPresses, setTextPresses] = useState(0);
  // Drives the first switch alone; the two beside it are fixed on and off, so both looks are
  // visible whatever this is.
  const [switchOn, setSwitchOn] = useState(false);
  const counterStyle = [typography.f12, { color: colors.FONT_GREY }];

  return (
    <GallerySection title="Buttons">
      <Button testID="gallery-button" onPress={() => setButtonPresses((count) => count + 1)}>
        언어명-ja
      </Button>
      <NormalText noFont testID="gallery-button-count" style={counterStyle}>
        {`Button presses: ${buttonPresses}`}
      </NormalText>
      <View style={styles.row}>
        <Button loading style={styles.grow}>
          언어명-ja
        </Button>
        <Button disabled style={styles.grow}>
          언어명-ja
        </Button>
        <Button styleDisabled style={styles.grow}>
          언어명-ja
        </Button>
      </View>
      <View style={styles.row}>
        <OutlinedButton style={styles.grow}>로그아웃</OutlinedButton>
        <OutlinedButton loading style={styles.grow}>
          로그아웃
        </OutlinedButton>
        <OutlinedButton disabled style={styles.grow}>
          로그아웃
        </OutlinedButton>
      </View>
      <View style={styles.row}>
        <IconButton icon="clock">04:59</IconButton>
        <IconButton icon="send" iconColor={colors.PRIMARY} disabled>
          Send
        </IconButton>
      </View>
      <View style={styles.row}>
        <TextButton
          testID="gallery-text-button"
          onPress={() => setTextPresses((count) => count + 1)}
        >
          이메일
        </TextButton>
        <TextButton disabled style={styles.gap}>
          이메일
        </TextButton>
        <NormalText noFont testID="gallery-text-button-count" style={[counterStyle, styles.gap]}>
          {`Text button presses: ${textPresses}`}
        </NormalText>
      </View>
      <View style={styles.row}>
        <SwitchButton isActive={switchOn} onPress={() => setSwitchOn((on) => !on)} />
        <SwitchButton isActive style={styles.gap} />
        <SwitchButton isActive={false} style={styles.gap} />
      </View>
    </GallerySection>
  );
}

/**
 * `grow` shares out the spare width of a row, starting from each button's own size, so longer
 * labels stay wider. `gap` adds its margin to the row's own spacing: 8 + 8 = 16 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  grow: { flexGrow: 1 },
  gap: { marginLeft: 8 },
});

/*
 * Lets the user pick the text size and the typeface, both kept in the theme store. A press writes
 * the choice to the store at once, with no saving step, and the store's new value redraws the
 * marks on this screen. The faces on offer depend on the interface language, and the system font
 * is listed after them whatever the language.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FixedText } from '../../components/FixedText';
import { Header } from '../../components/Header';
import { HeaderTitle } from '../../components/HeaderTitle';
import { T } from '../../components/T';
import { Label } from '../../components/inputs/Label';
import { Radio } from '../../components/inputs/Radio';
import { fonts } from '../../core/constants';
import {
  SIDE_PADDING,
  textFontStyle,
  typography,
  useColors,
  useThemeStore,
  type FontSize,
} from '../../core/theme';
import { CheckRow } from './CheckRow';
import { checkedFontFamily } from './fontChoice';
import { SettingsPage } from './SettingsPage';

/**
 * The labels are translation keys, while the values are what the theme store keeps; the order here
 * is the order on screen.
 */
const sizes: { label: string; value: FontSize }[] = [
  { label: '작게', value: 'small' },
  { label: '보통', value: 'normal' },
  { label: '크게', value: 'big' },
];

/**
 * One shared empty list for a language without faces, so that case doesn't create a new array at
 * each render.
 */
const noFaces: readonly never[] = [];

/** The text size and the handwriting face of every text and letter. */
export function FontStyleScreen() {
  const colors = useColors();
  const { i18n } = useTranslation();
  const fontSize = useThemeStore((state) => state.fontSize);
  const fontFamily = useThemeStore((state) => state.fontFamily);
  const setFontSize = useThemeStore((state) => state.setFontSize);
  const setFontFamily = useThemeStore((state) => state.setFontFamily);
  // A language with no entry gives undefined, which falls back to the empty list; the typeface
  // section then shows the system font row alone.
  const faces = fonts[i18n.language] ?? noFaces;
  // The rows compare with this result, not with the stored family directly, because the stored
  // family may belong to another language's list. The empty string stands for the system font,
  // both here and when it is stored.
  const checked = checkedFontFamily(faces, fontFamily);

  // Sizes are compared with the stored size itself, typefaces with the checked one worked out
  // above. Each face's value serves as row key, stored choice and font family of its sample, so it
  // has to be unique in its list and name a usable font. The system font row is drawn with noFont,
  // to keep the chosen face off its label.
  return (
    <SettingsPage testID="font-style-screen">
      <Header />
      <ScrollView showsVerticalScrollIndicator={false}>
        <HeaderTitle title="글자 스타일" />
        <View style={styles.section}>
          <Label>크기</Label>
          <View style={styles.sizes}>
            {sizes.map(({ label, value }) => (
              <Radio
                key={value}
                label={label}
                isChecked={fontSize === value}
                onPress={() => setFontSize(value)}
              />
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <Label>글씨체</Label>
          {faces.map((face) => (
            <CheckRow
              key={face.value}
              checked={checked === face.value}
              onPress={() => setFontFamily(face.value)}
            >
              {/* Each face is shown in itself, at its own size whatever the size setting. */}
              <FixedText
                style={textFontStyle([
                  typography.f18,
                  { fontFamily: face.value, color: colors.GREY900 },
                ])}
              >
                {face.title}
              </FixedText>
            </CheckRow>
          ))}
          <CheckRow checked={checked === ''} onPress={() => setFontFamily('')}>
            <T noFont style={[typography.f16, { color: colors.GREY900 }]}>
              시스템폰트
            </T>
          </CheckRow>
        </View>
      </ScrollView>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: SIDE_PADDING, marginBottom: 28 },
  sizes: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
});

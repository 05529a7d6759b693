/*
 * Draws the settings page on which the interface language is picked, one check row for each entry
 * of `languages`. The check follows the i18n engine's current language and not a state of the
 * screen, so a tap only starts the change, and the check moves once the engine has switched and
 * the hook redraws the page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header } from '../../components/Header';
import { HeaderTitle } from '../../components/HeaderTitle';
import { NormalText } from '../../components/NormalText';
import { languages } from '../../core/constants';
import { SIDE_PADDING, typography, useColors } from '../../core/theme';
import { useUserAPI } from '../../services/users';
import { CheckRow } from './CheckRow';
import { changeInterfaceLanguage } from './languageChange';
import { SettingsPage } from './SettingsPage';

/** The interface language, which is also the pool that the user's letters go to and come from. */
export function LanguageScreen() {
  const colors = useColors();
  const { i18n } = useTranslation();
  // Handed on to `changeInterfaceLanguage` as a callback that writes `lng`, so that function, not
  // the row, settles when the write runs.
  const { updateUserAPI } = useUserAPI();

  return (
    <SettingsPage testID="language-screen">
      <Header />
      <ScrollView showsVerticalScrollIndicator={false}>
        <HeaderTitle title="언어" />
        <View style={styles.list}>
          {languages.map(({ title, value }) => (
            <CheckRow
              key={value}
              checked={i18n.language === value}
              onPress={() => changeInterfaceLanguage(value, (lng) => updateUserAPI({ lng }))}
            >
              <NormalText noFont style={[typography.f16, { color: colors.GREY900 }]}>
                {title}
              </NormalText>
            </CheckRow>
          ))}
        </View>
      </ScrollView>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SIDE_PADDING },
});

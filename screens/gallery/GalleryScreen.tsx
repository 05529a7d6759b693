/*
 * Lays out the text and feedback components on one scrolling page and appends the other gallery
 * sections beneath them. The Settings buttons write to the shared theme store and to i18n instead
 * of to local state, so what they change is the app's own theme, font, size and language, and the
 * samples below are drawn under those settings. The remaining buttons exercise app-wide feedback:
 * toasts go through Toast.show and the busy overlay through the loading store, both of which are
 * drawn outside this component. The header at the top shows a normal, a disabled and a loading
 * button side by side.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Header, HeaderTitle } from '../../components/common';
import { Icon } from '../../components/Icon';
import { Loading } from '../../components/Loading';
import { NormalText } from '../../components/NormalText';
import { T } from '../../components/T';
import { i18n } from '../../core/i18n';
import { useLoadingStore } from '../../core/stores';
import { D_GREY800, typography, useColors, useThemeStore } from '../../core/theme';
import { GalleryArtworkSection } from './GalleryArtworkSection';
import { GalleryButton } from './GalleryButton';
import { GalleryDialogsSection } from './GalleryDialogsSection';
import { GalleryKitSections } from './GalleryKitSections';
import { GalleryPlatformSection } from './GalleryPlatformSection';
import { GallerySection } from './GallerySection';
import { PostalArtworkSection } from './PostalArtworkSection';
import { GalleryTutorialSection } from './GalleryTutorialSection';

/**
 * Each value is passed to setFontFamily as it stands and compared strictly with the stored
 * fontFamily to mark the selected button, so it must be exactly the string the store keeps. The
 * label is also the React key, so two families can't share one.
 */
const families = [
  { label: 'System', value: '' },
  { label: 'Kalam', value: 'Kalam_400Regular' },
  { label: 'Yomogi', value: 'Yomogi_400Regular' },
  { label: '다시 시작해', value: 'NanumDaSiSiJagHae' },
  { label: '힘내라는 말보단', value: 'NanumHimNaeRaNeunMarBoDan' },
];
/**
 * As with the families, these are the stored values themselves and not just captions: pressing
 * "big" stores "big", and the button whose text equals fontSize is marked.
 */
const sizes = ['small', 'normal', 'big'];
/**
 * Codes handed straight to i18n.changeLanguage and matched against i18n.language. A longer form
 * such as "en-US" would mark none of the three.
 */
const interfaceLanguages = ['en', 'ko', 'ja'];
/**
 * The const assertion keeps the six names as literal types; as plain strings they would lose the
 * check against the names that Icon accepts.
 */
const icons = ['chevron-left', 'check', 'x', 'inbox', 'mail', 'settings'] as const;
const BUSY_SHOWN_MS = 1500;

/** Every piece of the text and feedback kit, in the current theme, font and size. */
export function GalleryScreen() {
  const colors = useColors();
  // The selected marks come from this store with no local copy, so a change made elsewhere in the
  // app shows here as well.
  const { darkMode, fontFamily, fontSize, toggleDarkMode, setFontFamily, setFontSize } =
    useThemeStore();

  // Pairs one start with one end. The timer isn't tied to the component, so leaving the gallery
  // within the 1500 ms still ends the busy state. Two presses 500 ms apart make two starts, at 0
  // and 500, and two ends, at 1500 and 2000.
  const showBusy = () => {
    // Going through getState calls the action without subscribing, so the gallery itself doesn't
    // render again when the busy state changes.
    useLoadingStore.getState().start();
    setTimeout(() => useLoadingStore.getState().end(), BUSY_SHOWN_MS);
  };

  return (
    <View testID="gallery" style={[styles.screen, { backgroundColor: colors.BACKGROUND }]}>
      <Header
        title="이메일"
        customGoBack={() => Toast.show({ type: 'default', text1: 'back pressed' })}
        rightButtons={[
          { iconName: 'edit', onPress: () => Toast.show({ type: 'default', text1: 'edit' }) },
          { iconName: 'trash', disabled: true, color: colors.RED },
          { iconName: 'send', loading: true },
        ]}
      />
      <ScrollView>
        <HeaderTitle title="로그아웃" />

        <GallerySection title="Settings">
          <View style={styles.row}>
            <GalleryButton
              testID="gallery-dark-mode"
              label={darkMode ? 'Dark mode: on' : 'Dark mode: off'}
              selected={darkMode}
              onPress={toggleDarkMode}
            />
          </View>
          <View style={styles.row}>
            {families.map(({ label, value }) => (
              <GalleryButton
                key={label}
                label={label}
                selected={fontFamily === value}
                onPress={() => setFontFamily(value)}
              />
            ))}
          </View>
          <View style={styles.row}>
            {sizes.map((size) => (
              <GalleryButton
                key={size}
                label={size}
                selected={fontSize === size}
                onPress={() => setFontSize(size)}
              />
            ))}
            {interfaceLanguages.map((lng) => (
              <GalleryButton
                key={lng}
                label={lng}
                selected={i18n.language === lng}
                onPress={() => i18n.changeLanguage(lng)}
              />
            ))}
          </View>
        </GallerySection>

        <GallerySection title="T and NormalText">
          <T style={[typography.f16, { color: colors.FONT }]}>언어명-ja</T>
          <T style={[typography.f14, { color: colors.FONT_GREY }]}>계정이 정지된 상태입니다</T>
          <T noFont style={[typography.f14, { color: colors.FONT_GREY }]}>
            시스템 글꼴 (noFont)
          </T>
          <NormalText style={[typography.f12, { color: colors.FONT_GREY_LIGHT }]}>
            2025.01.31 · 12 letters · 09:59
          </NormalText>
          <T style={[typography.f14, typography.link]}>로그아웃</T>
        </GallerySection>

        <GallerySection title="Icon">
          <View style={styles.row}>
            {icons.map((name) => (
              <Icon key={name} name={name} color={colors.GREY700} style={styles.icon} />
            ))}
            <Icon
              name="bell"
              color={colors.PRIMARY}
              style={styles.icon}
              onPress={() => Toast.show({ type: 'default', text1: 'bell' })}
            />
          </View>
        </GallerySection>

        <GallerySection title="Loading">
          <View style={styles.row}>
            <Loading />
            <View style={[styles.darkBox, { backgroundColor: D_GREY800 }]}>
              <Loading forceWhite size={24} />
            </View>
          </View>
        </GallerySection>

        <GallerySection title="Toasts and busy overlay">
          <View style={styles.row}>
            <GalleryButton
              testID="gallery-toast-default"
              label="default toast"
              onPress={() => Toast.show({ type: 'default', text1: '언어명-ja' })}
            />
            <GalleryButton
              testID="gallery-toast-error"
              label="error toast"
              onPress={() => Toast.show({ type: 'error', text1: '로그아웃' })}
            />
            <GalleryButton testID="gallery-busy" label="busy overlay" onPress={showBusy} />
          </View>
        </GallerySection>
        <PostalArtworkSection />
        <GalleryArtworkSection />
        <GalleryKitSections />
        <GalleryTutorialSection />
        <GalleryDialogsSection />
        <GalleryPlatformSection />
      </ScrollView>
    </View>
  );
}

/**
 * The row wraps, so a group of buttons that is wider than the screen continues on the next line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  icon: { marginRight: 12 },
  darkBox: { borderRadius: 8, marginLeft: 12 },
});

/*
 * Connects the start-up gate to the real services and draws what its state allows. The gate
 * receives the font state and a set of steps (authentication events, version check, language,
 * native splash, ads) and answers with `ready`, `isShow` and `forcedUpdate`. Those three choose
 * between the loading view and the app, drive the drawn splash and feed the app-wide dialog slot.
 */
import * as SplashScreen from 'expo-splash-screen';
import { onAuthStateChanged } from 'firebase/auth';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../components/Loading';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ToastMessage } from '../../components/ToastMessage';
import { initAds } from '../../core/ads/initAds';
import { auth } from '../../core/firebase/auth';
import { setLng } from '../../core/i18n';
import { useGoogleFonts } from '../../core/theme';
import { useAuthAPI } from '../../services/auth/useAuthAPI';
import { AppRootView } from './AppRootView';
import { AppWideDialogSlot } from '../appWideDialog/AppWideDialogSlot';
import { prefetchLaunchRoutes } from './prefetchLaunchRoutes';
import { SecondSplash } from '../splash/SecondSplash';
import { useStartupGate } from './useStartupGate';

// Runs once when the module loads, before any render. Null means that the account is not known
// yet, so only the routes common to every launch are asked for.
prefetchLaunchRoutes(null);

/** Holds the app on its splash until the fonts and the first authentication event settle. */
export function Initializer({ children }: { children: ReactNode }) {
  const fonts = useGoogleFonts();
  const { checkVersionAPI, handleAuthStateChanged } = useAuthAPI();
  // These closures are new on each render, but the gate reads them through a ref, so a re-render
  // does not subscribe again.
  const { ready, isShow, forcedUpdate } = useStartupGate(fonts, {
    // The launch routes load while the first event is still handled.
    subscribeToAuthEvents: (listener) =>
      onAuthStateChanged(auth, (account) => {
        // Comes before `listener`, which drops events that follow an accepted one too closely; the
        // prefetch still happens for those.
        prefetchLaunchRoutes(account !== null);
        listener(account);
      }),
    checkVersion: checkVersionAPI,
    handleAuthEvent: async (account, isCurrent) => {
      await handleAuthStateChanged(account, isCurrent);
    },
    startLanguage: setLng,
    hideNativeSplash: SplashScreen.hideAsync,
    startAds: initAds,
  });

  // The children do not mount until `ready`. `SecondSplash` stands outside that choice, so it
  // stays mounted while the loading view gives way to the app and can hide the switch.
  return (
    <AppRootView>
      {ready ? (
        <View style={styles.fill}>
          {children}
          <LoadingOverlay />
          <ToastMessage />
          <AppWideDialogSlot forcedUpdate={forcedUpdate} />
        </View>
      ) : (
        <View style={[styles.fill, styles.centred]}>
          <Loading />
        </View>
      )}
      <SecondSplash isShow={isShow} />
    </AppRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

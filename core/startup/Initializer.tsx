/*
 * Wraps the whole app in its startup gate. The font result goes into `useStartupGate` together
 * with the authentication, version, language, splash and ad calls, and the gate answers with three
 * flags. `ready` swaps the loading view for the children and the app-wide overlays, `isShow`
 * drives the drawn splash, and `forcedUpdate` goes to the dialog.
 */
import * as SplashScreen from 'expo-splash-screen';
import { onAuthStateChanged } from 'firebase/auth';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Loading } from '../../components/Loading';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ToastMessage } from '../../components/ToastMessage';
import { initAds } from '../ads';
import { auth } from '../firebase';
import { setLng } from '../i18n';
import { useGoogleFonts } from '../hooks';
import { useAuthAPI } from '../../services';
import { AppWideDialog } from './AppWideDialog';
import { SecondSplash } from './SecondSplash';
import { useStartupGate } from './useStartupGate';

/** Holds the app on its splash until the fonts and the first authentication event settle. */
export function Initializer({ children }: { children: ReactNode }) {
  const { fontsLoaded, fontError } = useGoogleFonts();
  const { checkVersionAPI, handleAuthStateChanged } = useAuthAPI();
  // A failed font load counts as settled too, otherwise one missing font would keep the app on its
  // splash for good.
  const { ready, isShow, forcedUpdate } = useStartupGate(fontsLoaded || !!fontError, {
    // Hands back Firebase's unsubscribe function, so the gate can end the subscription.
    subscribeToAuthEvents: (listener) => onAuthStateChanged(auth, listener),
    checkVersion: checkVersionAPI,
    handleAuthEvent: async (account, isCurrent) => {
      await handleAuthStateChanged(account, isCurrent);
    },
    startLanguage: setLng,
    hideNativeSplash: SplashScreen.hideAsync,
    startAds: initAds,
  });

  // `SecondSplash` stays outside the `ready` switch, so the same cover remains mounted while the
  // loading view gives way to the app.
  return (
    <GestureHandlerRootView style={styles.fill}>
      {ready ? (
        <View style={styles.fill}>
          {children}
          <LoadingOverlay />
          <ToastMessage />
          <AppWideDialog forcedUpdate={forcedUpdate} />
        </View>
      ) : (
        <View style={[styles.fill, styles.centred]}>
          <Loading />
        </View>
      )}
      <SecondSplash isShow={isShow} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

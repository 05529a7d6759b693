import { Redirect, Stack, useSegments } from 'expo-router';

import { InterstitialAdProvider } from '../../core/ads';
import { useAuthStore } from '../../core/stores';
import { QueryProvider } from '../../queries';
import { useDeskReminder, usePushNotifications, useTimecapsuleBoot } from '../../services';

const pickerOptions = { presentation: 'transparentModal', animation: 'fade' } as const;

/**
 * The signed-in group: its watchers run whether or not a user is stored (each waits for a uid),
 * a cleared user sends every screen back to sign-in, a user who has not accepted the terms sees
 * them first whichever route opened (a web address, a tapped notification, a deep link), and the
 * interstitial provider holds its ad for as long as a user is.
 */
export function MainLayout() {
  usePushNotifications();
  useTimecapsuleBoot();
  useDeskReminder();
  const signedIn = useAuthStore((state) => state.user !== null);
  const acceptedTerms = useAuthStore((state) => Boolean(state.user?.eulaAcceptedAt));
  const onTerms = useSegments().at(-1) === 'eula';

  if (!signedIn) return <Redirect href="/(auth)" />;
  if (!acceptedTerms && !onTerms) return <Redirect href="/(main)/eula" />;
  return (
    <InterstitialAdProvider>
      <QueryProvider>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="eula" options={{ gestureEnabled: false }} />
          <Stack.Screen name="report-bad-letter" options={{ presentation: 'modal' }} />
          <Stack.Screen name="(modals)/select-stamp" options={pickerOptions} />
          <Stack.Screen name="(modals)/select-envelope" options={pickerOptions} />
          <Stack.Screen name="(modals)/ai-topic-suggest" options={pickerOptions} />
          <Stack.Screen name="setting/index" options={{ animation: 'slide_from_left' }} />
        </Stack>
      </QueryProvider>
    </InterstitialAdProvider>
  );
}

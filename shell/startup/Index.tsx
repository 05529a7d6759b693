import { Redirect } from 'expo-router';

import { useAuthStore } from '../../core/stores';

/** The launch route: sign-in, the terms or the tabs, by the stored user. */
export function Index() {
  const user = useAuthStore((state) => state.user);
  if (!user) return <Redirect href="/(auth)" />;
  return <Redirect href={user.eulaAcceptedAt ? '/(main)/(tabs)' : '/(main)/eula'} />;
}

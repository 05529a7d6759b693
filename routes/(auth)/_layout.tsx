import { Stack } from 'expo-router';

// The choice screen lies under every other sign-in screen, an address opened directly included:
// its watch is what moves a signed-in user on.
export const unstable_settings = { initialRouteName: 'index' };

export default function AuthLayout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }} />;
}

import { Stack } from 'expo-router';

const pickerOptions = { presentation: 'transparentModal', animation: 'fade' } as const;

export default function MainLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="eula" options={{ gestureEnabled: false }} />
      <Stack.Screen name="report-bad-letter" options={{ presentation: 'modal' }} />
      <Stack.Screen name="(modals)/select-stamp" options={pickerOptions} />
      <Stack.Screen name="(modals)/select-envelope" options={pickerOptions} />
      <Stack.Screen name="(modals)/ai-topic-suggest" options={pickerOptions} />
      <Stack.Screen name="setting/index" options={{ animation: 'slide_from_left' }} />
    </Stack>
  );
}

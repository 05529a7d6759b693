import { getLocales, type Locale } from 'expo-localization';

/** The tag of the device's first preferred locale as the device gives it, else "en". */
export function getDeviceLng(): string {
  // The list is typed as never empty, but some devices report none.
  const locales: readonly Locale[] = getLocales();
  return locales[0]?.languageTag || 'en';
}

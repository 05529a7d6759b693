/*
 * Runs the theme store over an in-memory device store and checks what it reads at start, what its
 * setters write and what outlives a restart. The store reads its settings while its module is
 * evaluated, so a test prepares mockDevice first and then calls startApp, which loads fresh
 * modules over the same disk. The mocked storage and locale modules consult mockDevice on each
 * call, so its switches also act on an app that is already running. Between tests the disk is
 * emptied but not replaced.
 */
import type { createMockMMKV } from 'react-native-mmkv/lib/createMMKV/createMockMMKV';

import { DARK_COLORS, LIGHT_COLORS } from './palettes';
import type { ThemeState } from './useThemeStore';

type Disk = ReturnType<typeof createMockMMKV>;

// One device for the whole file: each restart below makes new modules over the same data.
const mockDevice: { disk?: Disk; tag: string; failingKey?: string; failWrites: boolean } = {
  tag: 'en-US',
  failWrites: false,
};

// Jest lifts this call above the imports and accepts the outer variable in the factory because its
// name starts with "mock"; it is read only once createMMKV runs.
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => {
    const { createMockMMKV } = require('react-native-mmkv/lib/createMMKV/createMockMMKV');
    // Made on the first call and reused afterwards; a new disk for each start would lose what the
    // restart tests stored.
    mockDevice.disk ??= createMockMMKV();
    const disk = mockDevice.disk!;
    return {
      ...disk,
      // Stands after the spread so that it replaces the disk's own getString. Only the key named
      // by failingKey throws, so one setting can fail while the others stay readable.
      getString: (key: string) => {
        if (key === mockDevice.failingKey) throw new Error('unreadable');
        return disk.getString(key);
      },
      set: (key: string, value: string) => {
        if (mockDevice.failWrites) throw new Error('disk full');
        disk.set(key, value);
      },
    };
  },
}));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: mockDevice.tag }],
}));

interface App {
  theme: () => ThemeState;
}

/** Starts the app anew: fresh modules, the same device. */
function startApp(): App {
  let app: App | undefined;
  // The callback runs synchronously with a module registry of its own, so `app` is set by the time
  // startApp returns.
  jest.isolateModules(() => {
    const { useThemeStore } = require('./useThemeStore');
    // Fetches the state anew on each call, because a zustand update replaces the state object and
    // a kept one would show old values.
    app = { theme: () => useThemeStore.getState() };
  });
  return app!;
}

function storeOnDevice(entries: Record<string, string>) {
  startApp(); // makes sure the device exists
  // Writes to the disk itself, past the failWrites switch. The app started above has already read
  // its settings, so a test must start another to see these entries.
  for (const [key, value] of Object.entries(entries)) mockDevice.disk!.set(key, value);
}

beforeEach(() => {
  // Before the first start there is no disk yet, hence the optional call.
  mockDevice.disk?.clearAll();
  mockDevice.tag = 'en-US';
  mockDevice.failingKey = undefined;
  mockDevice.failWrites = false;
});

describe('useThemeStore at start', () => {
  it('takes light mode, the device-language font and "normal" on a fresh device', () => {
    const { darkMode, fontFamily, fontSize, colors } = startApp().theme();
    expect({ darkMode, fontFamily, fontSize }).toEqual({
      darkMode: false,
      fontFamily: 'Kalam_400Regular',
      fontSize: 'normal',
    });
    expect(colors).toEqual(LIGHT_COLORS);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['false', false],
  ])('reads dark mode stored as %j as %s', (stored, darkMode) => {
    // Only the exact text "true" turns dark mode on; other spellings give light mode.
    storeOnDevice({ theme_darkMode: stored });
    const theme = startApp().theme();
    expect(theme.darkMode).toBe(darkMode);
    expect(theme.colors).toEqual(darkMode ? DARK_COLORS : LIGHT_COLORS);
  });

  it.each([
    ['small', 'small'],
    ['big', 'big'],
    ['huge', 'normal'],
    ['', 'normal'],
  ])('reads text size stored as %j as %j', (stored, fontSize) => {
    storeOnDevice({ theme_fontSize: stored });
    expect(startApp().theme().fontSize).toBe(fontSize);
  });

  it('keeps a stored empty font family (the system font) on a Korean device', () => {
    mockDevice.tag = 'ko-KR';
    // The empty text is a stored choice and not a missing one: the store falls back with ??, which
    // keeps ''. With || the Korean font would replace it.
    storeOnDevice({ theme_fontFamily: '' });
    expect(startApp().theme().fontFamily).toBe('');
  });

  it('gives a setting whose read fails its own default and reads the others', () => {
    mockDevice.tag = 'ja-JP';
    storeOnDevice({ theme_darkMode: 'true', theme_fontFamily: '', theme_fontSize: 'big' });
    // The stored '' can no longer be read, so the font comes from the ja-JP tag, while dark mode
    // and "big" still come from the disk.
    mockDevice.failingKey = 'theme_fontFamily';
    const { darkMode, fontFamily, fontSize } = startApp().theme();
    expect({ darkMode, fontFamily, fontSize }).toEqual({
      darkMode: true,
      fontFamily: 'Yomogi_400Regular',
      fontSize: 'big',
    });
  });
});

describe('useThemeStore setters', () => {
  it('keeps every choice across a restart of the app', () => {
    const first = startApp();
    first.theme().toggleDarkMode();
    first.theme().setFontFamily('Pangolin_400Regular');
    first.theme().setFontSize('small');

    const { darkMode, fontFamily, fontSize, colors } = startApp().theme();
    expect({ darkMode, fontFamily, fontSize }).toEqual({
      darkMode: true,
      fontFamily: 'Pangolin_400Regular',
      fontSize: 'small',
    });
    expect(colors).toEqual(DARK_COLORS);
  });

  it('stores "true" and then "false" when dark mode is toggled twice, ending light', () => {
    const app = startApp();
    app.theme().toggleDarkMode();
    expect(mockDevice.disk!.getString('theme_darkMode')).toBe('true');
    expect(app.theme().colors).toEqual(DARK_COLORS);
    app.theme().toggleDarkMode();
    expect(mockDevice.disk!.getString('theme_darkMode')).toBe('false');
    expect(app.theme().colors).toEqual(LIGHT_COLORS);
  });

  it('stores a size it is given without checking it', () => {
    const app = startApp();
    app.theme().setFontSize('huge');
    // The running store keeps "huge", though the next start would read it as "normal", since the
    // check is made on reading.
    expect(app.theme().fontSize).toBe('huge');
    expect(mockDevice.disk!.getString('theme_fontSize')).toBe('huge');
  });

  it('lets a failed write reach the caller and keeps the running value', () => {
    const app = startApp();
    mockDevice.failWrites = true;
    // The setter writes to the device before it calls set, so the throw leaves the state below
    // untouched.
    expect(() => app.theme().toggleDarkMode()).toThrow('disk full');
    expect(() => app.theme().setFontFamily('')).toThrow('disk full');
    expect(() => app.theme().setFontSize('big')).toThrow('disk full');
    const { darkMode, fontFamily, fontSize, colors } = app.theme();
    expect({ darkMode, fontFamily, fontSize, colors }).toEqual({
      darkMode: false,
      fontFamily: 'Kalam_400Regular',
      fontSize: 'normal',
      colors: LIGHT_COLORS,
    });
  });

  it('reads the device again on loadFromStorage', () => {
    const app = startApp();
    // Written behind the running store's back, so the new values show only after loadFromStorage.
    mockDevice.disk!.set('theme_darkMode', 'true');
    mockDevice.disk!.set('theme_fontSize', 'big');
    app.theme().loadFromStorage();
    expect(app.theme().darkMode).toBe(true);
    expect(app.theme().colors).toEqual(DARK_COLORS);
    expect(app.theme().fontSize).toBe('big');
  });

  it('leaves its values alone when the device store is emptied by logout', () => {
    const app = startApp();
    app.theme().toggleDarkMode();
    mockDevice.disk!.clearAll();
    expect(app.theme().darkMode).toBe(true);
    expect(startApp().theme().darkMode).toBe(false);
  });
});

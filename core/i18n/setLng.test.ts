/*
 * Covers how the starting language is picked and how a new choice is kept, using the real engine
 * and the device store. With the mocked tag 'fr-CA' and nothing stored, the result is 'fr'. The
 * store and the engine's language both outlive a test, so they are reset before each one.
 */
import { getLocales } from 'expo-localization';

import { deviceStore } from '../../platform/deviceStore';
import { changeLng } from './changeLng';
import { i18n } from './i18n';
import { setLng } from './setLng';

// The device tag is read once, when the module loads.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'fr-CA' }]) }));

beforeEach(() => {
  deviceStore.clearAll();
  void i18n.changeLanguage('en');
});

describe('setLng', () => {
  it('follows the device rule while nothing is stored', async () => {
    await setLng();
    expect(i18n.language).toBe('fr');
    expect(i18n.t('언어명-fr')).toBe('français');
  });

  it('lets the stored choice win over the device', async () => {
    deviceStore.set('i18nextLng', 'ja');
    await setLng();
    expect(i18n.language).toBe('ja');
    // The single call is the one made at module load; `setLng` itself does not ask the device
    // again.
    expect(getLocales).toHaveBeenCalledTimes(1);
  });

  it('keeps the language when the stored choice cannot be read', async () => {
    const failure = new Error('store unavailable');
    // Fails one read. `setLng` rejects at that first step, before it loads a table or touches the
    // engine.
    jest.spyOn(deviceStore, 'getAsync').mockRejectedValueOnce(failure);
    await expect(setLng()).rejects.toBe(failure);
    expect(i18n.language).toBe('en');
  });
});

describe('changeLng', () => {
  it('stores the choice and switches at once', () => {
    changeLng('zh-Hant');
    expect(deviceStore.get('i18nextLng')).toBe('zh-Hant');
    expect(i18n.language).toBe('zh-Hant');
    expect(i18n.t('언어명-zh-Hans')).toBe('簡體中文');
  });
});

import { backingStore } from './backingStore';
import { deviceStore } from './index';

describe('deviceStore', () => {
  beforeEach(() => deviceStore.clearAll());

  it('keeps each kind of value as the text convention says and reads it back', () => {
    deviceStore.set('theme_darkMode', true);
    deviceStore.set('i18nextLng', 'pt-BR');
    expect(backingStore.getString('theme_darkMode')).toBe('true');
    expect(deviceStore.get('theme_darkMode')).toBe(true);
    expect(deviceStore.get('i18nextLng')).toBe('pt-BR');
  });

  it('answers undefined for a missing key and for text that is not its kind', () => {
    expect(deviceStore.get('theme_darkMode')).toBeUndefined();
    backingStore.set('theme_darkMode', 'yes');
    expect(deviceStore.get('theme_darkMode')).toBeUndefined();
    deviceStore.set('theme_fontSize', 'big');
    deviceStore.remove('theme_fontSize');
    expect(deviceStore.get('theme_fontSize')).toBeUndefined();
  });

  it('empties everything on clearAll and reads asynchronously', async () => {
    deviceStore.set('i18nextLng', 'ja');
    await expect(deviceStore.getAsync('i18nextLng')).resolves.toBe('ja');
    deviceStore.clearAll();
    await expect(deviceStore.getAsync('i18nextLng')).resolves.toBeUndefined();
  });
});

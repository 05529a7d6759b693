/*
 * Tests the language change against the real engine, device store and theme store; only the write
 * of `lng` is replaced. Most of the care goes to overlapping changes, where the last choice has to
 * win in all three places, however the tables arrive.
 */
import { useThemeStore } from '../../core/theme';
import { deviceStore } from '../../platform/deviceStore';
import { i18n as engine, loadTable, setLng } from '../../core/i18n';
import { changeInterfaceLanguage, createLanguageChange } from './languageChange';

/** A write of `lng` that records what it was asked, failing where the test says so. */
function recordingWrite(failFor: string[] = []) {
  const written: string[] = [];
  // The language is recorded before the throw, so a failed write still counts as asked for.
  const writeLng = jest.fn(async (lng: string) => {
    written.push(lng);
    if (failFor.includes(lng)) throw new Error('unavailable');
  });
  return { writeLng, written };
}

const state = () => ({
  language: engine.language,
  stored: deviceStore.get('i18nextLng'),
  font: useThemeStore.getState().fontFamily,
});

// The starting font is none of those expected below, not even the English one, so each case can
// tell that the font was replaced.
beforeEach(async () => {
  deviceStore.clearAll();
  await engine.changeLanguage('en');
  useThemeStore.getState().setFontFamily('Pangolin_400Regular');
});

describe('changeInterfaceLanguage', () => {
  it.each([
    { lng: 'ko', font: 'NanumDaSiSiJagHae' },
    { lng: 'ja', font: 'Yomogi_400Regular' },
    { lng: 'zh-Hant', font: '' },
  ])('switches to $lng with its first face, keeps it and writes it', async ({ lng, font }) => {
    const { writeLng, written } = recordingWrite();
    await changeInterfaceLanguage(lng, writeLng);
    expect(state()).toEqual({ language: lng, stored: lng, font });
    expect(written).toEqual([lng]);
    expect(engine.t('로그아웃')).not.toBe('Logout');
  });

  it('replaces a chosen face and writes again when the language is the one in use', async () => {
    const { writeLng, written } = recordingWrite();
    await changeInterfaceLanguage('en', writeLng);
    expect(state()).toEqual({ language: 'en', stored: 'en', font: 'Kalam_400Regular' });
    expect(written).toEqual(['en']);
  });

  it('ends on the last of several quick choices, everywhere', async () => {
    const { writeLng, written } = recordingWrite();
    // None of the four is awaited before the next starts, so they overlap.
    const changes = ['ja', 'ko', 'ru', 'zh-Hant'].map((lng) =>
      changeInterfaceLanguage(lng, writeLng),
    );
    await Promise.all(changes);
    expect(state()).toEqual({ language: 'zh-Hant', stored: 'zh-Hant', font: '' });
    // Only the last write is pinned; whether the earlier choices are written too is left open.
    expect(written.at(-1)).toBe('zh-Hant');
  });

  it('ends on a choice made while an earlier table was on its way, whichever arrives first', async () => {
    // Tables that arrive when the test says so, as fetched ones do on the web.
    const arrived = new Set<string>();
    // Holds, by language, the resolver of a load that was asked for before its table arrived.
    const waiting = new Map<string, () => void>();
    const arrive = async (lng: string) => {
      arrived.add(lng);
      waiting.get(lng)?.();
      // One turn of the timer queue lets the promises released above run on before the next table
      // arrives.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    const change = createLanguageChange({
      loadTable: async (lng) => {
        // A load waits only if its table has not arrived, so the order of the `arrive` calls sets
        // the order in which loads finish.
        if (!arrived.has(lng)) await new Promise<void>((resolve) => waiting.set(lng, resolve));
        await loadTable(lng);
      },
      switchTo: (lng) => engine.changeLanguage(lng),
      restart: setLng,
    });
    const { writeLng, written } = recordingWrite();

    const first = change('ja', writeLng);
    await Promise.resolve();
    const second = change('ko', writeLng);
    // The later choice gets its table first. When 'ja' then arrives it is out of date, and must
    // change neither the language nor the font.
    await arrive('ko');
    await arrive('ja');
    await Promise.all([first, second]);

    expect(state()).toEqual({ language: 'ko', stored: 'ko', font: 'NanumDaSiSiJagHae' });
    // Both choices are written, in the order they were made and not the order of the tables.
    expect(written).toEqual(['ja', 'ko']);
  });

  it('resolves with the engine in the new language, whatever the write does', async () => {
    // The write for 'fr' throws, yet the change must resolve and leave the engine switched.
    const { writeLng } = recordingWrite(['fr']);
    await expect(changeInterfaceLanguage('fr', writeLng)).resolves.toBeUndefined();
    expect(engine.language).toBe('fr');
    // `getFixedT` reads the French table directly, so equal texts show that the engine's current
    // language uses it.
    expect(engine.t('로그아웃')).toBe(engine.getFixedT('fr')('로그아웃'));
    expect(writeLng).toHaveBeenCalledWith('fr');
  });
});

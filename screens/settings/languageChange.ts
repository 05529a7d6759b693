import { fonts } from '../../core/constants';
import { i18n, loadTable, setLng } from '../../core/i18n';
import { useThemeStore } from '../../core/theme';
import { deviceStore } from '../../platform/deviceStore';

/** Writes the language into the user's document. */
export type WriteLng = (lng: string) => Promise<unknown>;

/** What a language change asks of the translation engine. */
export interface EngineSteps {
  /** Resolves once the language's table is at hand (on the web, after its fetch). */
  loadTable(lng: string): Promise<void>;
  /** Switches the engine, and every translated text with it. */
  switchTo(lng: string): Promise<unknown>;
  /** Sets the engine up again in the stored language. */
  restart(): Promise<void>;
}

/**
 * Language changes for the whole app, one at a time: a change waits for the one before it to
 * finish, and one that a later choice overtook while it waited is skipped. So the interface, the
 * stored choice, the font and `lng` all end on the last choice, whatever order the waits (a
 * table's fetch above all) would end in.
 */
export function createLanguageChange(engine: EngineSteps) {
  let queue: Promise<void> = Promise.resolve();
  let latest = 0;

  async function apply(lng: string, writeLng: WriteLng): Promise<void> {
    // A language whose table cannot be had changes nothing.
    await engine.loadTable(lng);
    await engine.switchTo(lng);
    useThemeStore.getState().setFontFamily(fonts[lng]?.[0]?.value ?? '');
    deviceStore.set('i18nextLng', lng);
    await engine.restart();
    // Not awaited, and a failure is left for the next sign-in, which writes the stored choice.
    writeLng(lng).catch(() => undefined);
  }

  /** Resolves once this change, and every one asked for before it, is done or skipped. */
  return (lng: string, writeLng: WriteLng): Promise<void> => {
    const turn = ++latest;
    queue = queue
      .then(() => (turn === latest ? apply(lng, writeLng) : undefined))
      .catch(() => undefined);
    return queue;
  };
}

/**
 * Switches the interface language: the texts redraw in it, its first handwriting face (or the
 * system font) replaces the chosen one, and the choice is kept on the device and written into
 * the user's document.
 */
export const changeInterfaceLanguage = createLanguageChange({
  loadTable,
  switchTo: (lng) => i18n.changeLanguage(lng),
  restart: setLng,
});

/*
 * Runs the web tables in engines of their own, apart from the app's shared one, to pin when a
 * language's table arrives. An engine starts with English and gets another language either by a
 * switch, which goes through the backend module, or by a direct `loadTableInto`. The checks look
 * at the engine before and after the wait.
 */
import { createInstance, type i18n as Engine } from 'i18next';

import { localeJa } from '../../locales/localeJa';
import { localeKo } from '../../locales/localeKo';

/**
 * A type-only import is erased, so it does not load the module ahead of the isolated `require`.
 */
type Tables = typeof import('./tables.web');
let tables: Tables;

// Each test takes the web module afresh: the engine keeps its tables in the module's set.
beforeEach(() => {
  jest.isolateModules(() => {
    tables = require('./tables.web');
  });
});

async function startEngine(): Promise<Engine> {
  const engine = createInstance();
  // The backend has to be registered before `init`, or the engine would have no way to fetch a
  // table on a switch.
  tables.tableModules.forEach((module) => engine.use(module));
  await engine.init({
    ...tables.tableOptions,
    keySeparator: false,
    nsSeparator: false,
    fallbackLng: false,
    lng: 'en',
  });
  return engine;
}

describe('the web tables', () => {
  it('start with English alone', async () => {
    const engine = await startEngine();
    expect(engine.t('취소')).toBe('Cancel');
    expect(['ko', 'ja', 'hi'].map((lng) => engine.hasResourceBundle(lng, 'translation'))).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('switch language only once its table has arrived', async () => {
    const engine = await startEngine();
    const switching = engine.changeLanguage('ko');
    expect(engine.language).toBe('en');
    expect(engine.t('취소')).toBe('Cancel');

    await switching;
    expect(engine.language).toBe('ko');
    expect(engine.t('차단해제')).toBe(localeKo['차단해제']);
    expect(engine.hasResourceBundle('ja', 'translation')).toBe(false);
  });

  it('keep a fetched table when the engine is set up again in its language', async () => {
    const engine = await startEngine();
    await tables.loadTableInto(engine, 'ja');
    // This set-up receives the same `resources` object to which the load above added Japanese. The
    // promise is not awaited, so that the next check sees the engine right after the call.
    void engine.init({ ...tables.tableOptions, keySeparator: false, lng: 'ja' });
    // No fetch in between: the texts are Japanese from the first draw after the set-up.
    expect(engine.t('언어명-ja')).toBe(localeJa['언어명-ja']);
  });

  it('fetch a table for a lookup in another language without switching to it', async () => {
    const engine = await startEngine();
    expect(engine.getFixedT('ja')('취소')).toBe('취소');
    await tables.loadTableInto(engine, 'ja');
    expect(engine.getFixedT('ja')('취소')).toBe(localeJa['취소']);
    expect(engine.language).toBe('en');
  });

  it('refuse a language without a table, and a switch to it shows the keys', async () => {
    const engine = await startEngine();
    await expect(tables.loadTableInto(engine, 'it')).rejects.toThrow('"it"');
    // The switch resolves although its table cannot be had, unlike the direct load above. The
    // backend marks a missing table as not worth retrying, so no repeated attempts delay it.
    await engine.changeLanguage('it');
    expect(engine.t('취소')).toBe('취소');
  });
});

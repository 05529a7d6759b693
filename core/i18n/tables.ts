import type { i18n as Engine, InitOptions, Module } from 'i18next';

import { tablesByLanguage } from '../../locales';

/**
 * A phone carries every interface language's table in its bundle: all are registered up front,
 * under the one namespace "translation", so a switch of language applies at once.
 */
export const tableOptions: InitOptions = {
  resources: Object.fromEntries(
    Object.entries(tablesByLanguage).map(([lng, table]) => [lng, { translation: table }]),
  ),
};

/** Nothing to fetch: no engine module loads tables. */
export const tableModules: Module[] = [];

/** Every table is registered already. */
export async function loadTableInto(_engine: Engine, _lng: string): Promise<void> {}

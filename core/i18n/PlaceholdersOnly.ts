import type { i18n as I18n, I18nFormatModule, InterpolationOptions } from 'i18next';

/**
 * The engine's step from a table's text to the text shown: placeholders are filled, and
 * nothing more. i18next's own step also expands "$t(…)" into another entry's text; no table
 * uses that, and a user's text that reaches a lookup (a nickname, a letter) must come out as
 * written.
 */
export class PlaceholdersOnly implements I18nFormatModule {
  static readonly type = 'i18nFormat';
  readonly type = 'i18nFormat';
  private engine?: I18n;

  init(engine: I18n): void {
    this.engine = engine;
  }

  parse(text: unknown, values: Record<string, unknown>, lng: string): unknown {
    if (typeof text !== 'string' || values.skipInterpolation || !this.engine) return text;
    const { interpolator } = this.engine.services;
    return interpolator.interpolate(text, values, lng, values as InterpolationOptions);
  }
}

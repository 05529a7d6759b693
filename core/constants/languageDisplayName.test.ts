/*
 * Checks the lookup first with a mock translation, to see which key and default it passes on, then
 * with the real translations through fixed translators, which leave the current interface language
 * unchanged.
 */
import { i18n } from '../i18n';
import { languageDisplayName, type TranslateWithDefault } from './languageDisplayName';

describe('languageDisplayName', () => {
  it('is empty for an empty or absent code without asking the translation', () => {
    const t = jest.fn<string, Parameters<TranslateWithDefault>>();
    expect(languageDisplayName('', t)).toBe('');
    expect(languageDisplayName(undefined, t)).toBe('');
    expect(languageDisplayName(null, t)).toBe('');
    expect(t).not.toHaveBeenCalled();
  });

  it('asks for the name key with the own title, else the code, as the default', () => {
    const t = jest.fn<string, Parameters<TranslateWithDefault>>((_key, { defaultValue }) => {
      return defaultValue;
    });
    expect(languageDisplayName('ru', t)).toBe('Русский');
    expect(t).toHaveBeenLastCalledWith('언어명-ru', { defaultValue: 'Русский' });
    // Codes are compared whole, so "pt" does not find "pt-BR" and serves as its own default.
    expect(languageDisplayName('pt', t)).toBe('pt');
    expect(t).toHaveBeenLastCalledWith('언어명-pt', { defaultValue: 'pt' });
  });

  // "tlh" has neither a listed title nor a translation, so the code comes back.
  it.each([
    ['en', 'ja', 'Japanese'],
    ['ko', 'pt-BR', '포르투갈어(브라질)'],
    ['fr', 'fr', 'français'],
    ['en', 'tlh', 'tlh'],
  ])('in a %s interface names %s as %p', (lng, code, name) => {
    expect(languageDisplayName(code, i18n.getFixedT(lng))).toBe(name);
  });
});

/*
 * Exercises the app's shared engine with its real tables, both directly and through a React
 * component. The tests switch the language of that one instance and add entries to its tables. The
 * language is put back to English after each test, but added entries are not removed, so a new
 * test should not count on their keys being absent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n, initI18n } from './i18n';

afterEach(() => {
  void i18n.changeLanguage('en');
});

describe('the translation engine', () => {
  it('starts in English', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('언어명-ko')).toBe('Korean');
  });

  it('shows a key the current table lacks as the key itself, with no other language', () => {
    i18n.addResourceBundle('ko', 'translation', { '한국어 표에만 있는 키': '한국어 문장' }, true);
    // The tables are bundled, so the switch takes effect before the call returns and its promise
    // can be dropped.
    void i18n.changeLanguage('ko');
    expect(i18n.t('한국어 표에만 있는 키')).toBe('한국어 문장');
    expect(i18n.t('없는 키입니다')).toBe('없는 키입니다');
    void i18n.changeLanguage('en');
    expect(i18n.t('한국어 표에만 있는 키')).toBe('한국어 표에만 있는 키');
  });

  it('looks a text holding a colon or a dot up whole', () => {
    void i18n.changeLanguage('ru');
    const shown = i18n.t('VAR-원어편지', { language: 'корейский' });
    expect(shown).toBe('Письмо на языке: корейский');
    // A finished sentence that is looked up again has no entry and must come back whole, although
    // it holds a colon.
    expect(i18n.t(shown)).toBe(shown);
    expect(i18n.t('시간: 10:30. 끝.')).toBe('시간: 10:30. 끝.');
    // The part before the colon is the real namespace name here: with a namespace separator set,
    // it would be cut off and 'Ошибка' shown.
    expect(i18n.t('translation:Ошибка')).toBe('translation:Ошибка');
    expect(i18n.t('주의:확인.완료')).toBe('주의:확인.완료');
    i18n.addResourceBundle('ru', 'translation', { '끝.다음': 'Конец. Далее' }, true);
    expect(i18n.t('끝.다음')).toBe('Конец. Далее');
  });

  it('shows the Korean texts of the source table', () => {
    void i18n.changeLanguage('ko');
    expect(i18n.t('차단해제')).toBe('차단 해제');
    expect(i18n.t('친구에게 편지를 받았어요!')).toBe('친구에게 편지를 받았어요.');
    expect(i18n.t('번역에 실패했습니다')).toBe('번역에 실패했습니다.');
  });

  it('fills placeholders without escaping and without looking the value up again', () => {
    void i18n.changeLanguage('ko');
    // The value holds markup that escaping would change and a `{{date}}` that a second filling
    // pass would take for a placeholder.
    expect(i18n.t('VAR-AI검증실패', { reason: '<b>연락처 & 링크</b> {{date}}' })).toBe(
      '의미 없는 내용이거나 부적절한 내용이 포함되어 있습니다. (구체적인 사유: <b>연락처 & 링크</b> {{date}})',
    );
    // An empty value is filled in as it is, so the text ends in "사유: )" rather than keeping the
    // placeholder.
    expect(i18n.t('VAR-AI검증실패', { reason: '' })).toMatch(/사유: \)$/);
    expect(i18n.t('VAR-원어편지', { language: '언어명-en' })).toBe('언어명-en로 쓰인 편지');
  });

  it('never expands "$t(…)": a text that holds one comes out as it stands', async () => {
    // Proves that this key has an entry, so nesting would visibly turn '$t(이메일)' into 'Email';
    // with a missing key the checks below would prove less.
    expect(i18n.t('이메일')).toBe('Email');
    for (const text of ['$t(이메일)', '$t(자)', 'Dear $t(이메일, {"lng": "ko"}) friend'])
      expect(i18n.t(text)).toBe(text);
    i18n.addResourceBundle('en', 'translation', { '끝.다음': 'Write to $t(이메일)' }, true);
    expect(i18n.t('끝.다음')).toBe('Write to $t(이메일)');

    // So it stays when the engine is set up again in the stored language, placeholders filled.
    await initI18n('ko');
    expect(i18n.t('$t(자)')).toBe('$t(자)');
    expect(i18n.t('VAR-원어편지', { language: '$t(이메일)' })).toBe('$t(이메일)로 쓰인 편지');
    await initI18n('en');
  });

  it('uses one text for every count', () => {
    // Given a `count`, i18next looks for plural forms first; '1 letters' shows that the plain
    // entry is used for one as well.
    expect([0, 1, 2, 21].map((count) => i18n.t('VAR-함께한편지수', { count }))).toEqual([
      '0 letters',
      '1 letters',
      '2 letters',
      '21 letters',
    ]);
  });

  it('looks a key up in a given language, and a language without a table gives the key', () => {
    expect(i18n.t('언어명-de', { lng: 'ja' })).toBe('ドイツ語');
    expect(i18n.t('언어명-de', { lng: 'it' })).toBe('언어명-de');
    expect(i18n.language).toBe('en');
  });

  it('draws texts again when the language changes', () => {
    function Name() {
      const { t } = useTranslation();
      return <Text>{t('언어명-es')}</Text>;
    }
    render(<Name />);
    expect(screen.getByText('Spanish')).toBeTruthy();
    // Nothing renders `Name` again by hand: `useTranslation` listens to the engine, and `act`
    // flushes the redraw before the text is read.
    act(() => {
      void i18n.changeLanguage('es');
    });
    expect(screen.getByText('español')).toBeTruthy();
  });
});

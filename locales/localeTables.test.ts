import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { localeKo, tablesByLanguage } from '.';

const tableRows = Object.entries(tablesByLanguage);
const koreanKeys = Object.keys(localeKo).sort();

const root = join(__dirname, '..');
const appFolders = ['components', 'core', 'routes', 'screens', 'services', 'platform'];
// Korean text in these is shown as it stands or sent to the model, never looked up.
const notLookedUp = [
  'core/constants/fonts.ts', // the names of the handwriting fonts
  'core/constants/languages.ts', // each language's own name
  'core/utils/penNameWords.ts', // the words of random pen names, per language
  'services/assistant/', // the model's instructions and its per-language word lists
  'screens/gallery/', // the development gallery's own labels
  'screens/settings/versionTaps.ts', // the crash-report check's fixed toast
];
const hangul = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;

function* sourceFiles(folder: string): Generator<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

/** Every Korean text of the app code, a template as the pattern of the keys it can build. */
function koreanTextsOfTheCode(): { file: string; text: string; pattern?: RegExp }[] {
  const found: { file: string; text: string; pattern?: RegExp }[] = [];
  for (const path of appFolders.flatMap((folder) => [...sourceFiles(join(root, folder))])) {
    const file = relative(root, path);
    if (notLookedUp.some((exempt) => file.startsWith(exempt))) continue;
    const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        if (hangul.test(node.text)) found.push({ file, text: node.text });
      } else if (ts.isJsxText(node)) {
        const text = node.text.trim();
        if (hangul.test(text)) found.push({ file, text });
      } else if (ts.isTemplateExpression(node)) {
        const parts = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
        if (parts.some((part) => hangul.test(part))) {
          const escaped = parts.map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
          found.push({
            file,
            text: parts.join('…'),
            pattern: new RegExp(`^${escaped.join('.+')}$`),
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

const placeholders = (text: string) => text.match(/\{\{[^{}]*\}\}/g) ?? [];
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe('the locale tables', () => {
  it.each(tableRows)('%s holds the key set of the Korean table', (_lng, table) => {
    expect(Object.keys(table).sort()).toEqual(koreanKeys);
  });

  it('hold every key that the app code looks up', () => {
    const texts = koreanTextsOfTheCode();
    const missing = texts
      .filter(({ text, pattern }) =>
        pattern ? !koreanKeys.some((key) => pattern.test(key)) : !Object.hasOwn(localeKo, text),
      )
      .map(({ file, text }) => `${file}: ${text}`);
    // A Korean text that is no key belongs in the list of files whose texts are not looked up.
    expect(missing).toEqual([]);
    // The scan reaches texts handed to a toast by a service and keys built from a template.
    expect(texts.map(({ text }) => text)).toEqual(
      expect.arrayContaining(['상대방에게 편지를 보낼 수 없습니다', '언어명-…']),
    );
  });

  it('have keys without dots, colons or edging blanks', () => {
    expect(koreanKeys.filter((key) => /[.:]|^\s|\s$/.test(key))).toEqual([]);
  });

  it.each(tableRows)(
    '%s carries each Korean placeholder once and as many line breaks',
    (_lng, table) => {
      const differing = koreanKeys.filter((key) => {
        const korean = localeKo[key]!;
        const text = table[key] ?? '';
        return (
          placeholders(text).sort().join() !== [...new Set(placeholders(korean))].sort().join() ||
          lineBreaks(text) !== lineBreaks(korean)
        );
      });
      expect(differing).toEqual([]);
    },
  );

  it.each(tableRows)(
    '%s has no text that is empty, edged with blanks or another entry’s key',
    (_lng, table) => {
      const faulty = Object.entries(table).filter(
        ([key, text]) =>
          text.trim() === '' ||
          text !== text.trim() ||
          (text !== key && Object.hasOwn(table, text) && table[text] !== text),
      );
      expect(faulty).toEqual([]);
    },
  );

  it.each(tableRows)('%s names Wrenlow once in each of the five texts that do', (_lng, table) => {
    const naming = Object.entries(table)
      .filter(([, text]) => text.includes('Wrenlow'))
      .map(([key, text]) => [key, text.split('Wrenlow').length - 1]);
    expect(naming.sort()).toEqual(
      [
        ['이용약관안내', 1],
        ['이용약관내용1', 1],
        ['이용약관내용2', 1],
        ['이용약관내용4', 1],
        ['이용약관내용5', 1],
      ].sort(),
    );
  });
});

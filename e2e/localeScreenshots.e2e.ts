import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { resetBackend } from '../backend/testing/emulators';
import { languages, type LanguageCode } from '../core/constants';
import { penNameWords } from '../core/utils/penNameWords';
import { tablesByLanguage } from '../locales';
import { localeEn } from '../locales/localeEn';
import { BASE_URL, launchBrowser, withPage } from './browser';
import { dropFaces, fontsLoaded, glyphFaults, showsTexts, untranslatedKeys } from './localeChecks';
import { screenAddress } from './screenAddress';
import { signInAccepted, skipTutorial } from './seededSession';

// Pictures for a person to look over; each run starts with none.
const PICTURES_DIR = join(__dirname, '..', '.cache', 'locale-screenshots');

let browser: Browser;

beforeAll(async () => {
  rmSync(PICTURES_DIR, { recursive: true, force: true });
  mkdirSync(PICTURES_DIR, { recursive: true });
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetBackend);

/**
 * A device language tag from which the app's device rule picks each interface language, and
 * with it the first-start font: the language's first face, or the system font where it offers
 * none (zh-Hant). Simplified Chinese stands without a region: only that exact tag starts in its
 * face, and zh-CN would start in the system font, as zh-Hant does.
 */
const deviceLocales: Record<LanguageCode, string> = {
  ko: 'ko-KR',
  en: 'en-US',
  ja: 'ja-JP',
  'pt-BR': 'pt-BR',
  ru: 'ru-RU',
  es: 'es-ES',
  fr: 'fr-FR',
  de: 'de-DE',
  'zh-Hans': 'zh-Hans',
  'zh-Hant': 'zh-TW',
  hi: 'hi-IN',
};

/** A pen name in the language's own words, as the app would pick one. */
function penName(lng: LanguageCode): string {
  const { adjectives, animals } = penNameWords[lng];
  return `${adjectives[0]}${animals[0]}#7`;
}

interface LocaleScreen {
  name: string;
  /** The test id of the screen's root. */
  testId: string;
  /** Brings a fresh page whose device speaks `lng` to the screen. */
  open(page: Page, lng: LanguageCode): Promise<void>;
  /** Keys whose texts the screen shows. */
  keys: readonly string[];
}

const screens: readonly LocaleScreen[] = [
  {
    name: 'sign-in',
    testId: 'sign-in-choice',
    open: async (page) => {
      await page.goto(BASE_URL);
    },
    keys: ['데이터 백업을 위한 로그인이 필요합니다', '카피라이트멘트'],
  },
  {
    name: 'settings',
    testId: 'setting-screen',
    open: async (page, lng) => {
      await signInAccepted(page, penName(lng));
      await skipTutorial(page);
      await page.goto(screenAddress('/(main)/setting'));
    },
    keys: [
      '다크 모드',
      '닉네임',
      '계정',
      '알림',
      '언어',
      '글자 스타일',
      '차단된사용자관리',
      '문의하기',
      '이용 약관 및 개인 정보 방침',
    ],
  },
];

const tableOf = (lng: LanguageCode) => tablesByLanguage[lng]!;
const screenNamed = (name: string) => screens.find((screen) => screen.name === name)!;

/** Runs `work` on a page whose device speaks `lng`, once `screen` shows with its fonts. */
function onScreen(
  lng: LanguageCode,
  screen: LocaleScreen,
  work: (page: Page) => Promise<void>,
): Promise<void> {
  const name = `locale-${lng}-${screen.name}`;
  return withPage(
    browser,
    name,
    async (page) => {
      await screen.open(page, lng);
      const root = page.getByTestId(screen.testId);
      await root.waitFor({ timeout: 30_000 });
      await showsTexts(root, tableOf(lng), screen.keys);
      await page.getByTestId('second-splash').waitFor({ state: 'detached' });
      await fontsLoaded(page);
      await work(page);
    },
    // A phone's pixel density, so that a person can make out each glyph.
    { locale: deviceLocales[lng], deviceScaleFactor: 2 },
  );
}

describe.each(languages.map(({ value }) => value))('%s', (lng) => {
  it.each(screens.map((screen) => [screen.name, screen] as const))(
    '%s: pictured in the language, without keys and with every glyph drawn by a face that has it',
    async (_name, screen) => {
      await onScreen(lng, screen, async (page) => {
        await expect(untranslatedKeys(page, tableOf(lng))).resolves.toEqual([]);
        await expect(glyphFaults(page)).resolves.toEqual([]);
        await page.screenshot({ path: join(PICTURES_DIR, `${lng}-${screen.name}.png`) });
      });
    },
  );
});

describe('the checks', () => {
  // Noto Sans TC supplies the fallback's traditional characters that no handwriting face has.
  const TRADITIONAL_FACE = /\/fonts\/NotoSansTC_400Regular\//;

  const removeTraditionalRules = async (page: Page) => {
    await expect(dropFaces(page, TRADITIONAL_FACE)).resolves.toBeGreaterThan(0);
  };

  const refuseTraditionalSlices = async (page: Page) => {
    await page.route(TRADITIONAL_FACE, (route) => route.abort());
    await page.reload();
    await page.getByTestId('setting-screen').waitFor({ timeout: 30_000 });
  };

  it.each([
    ['whose rules are gone', removeTraditionalRules],
    ['whose slices fail to load', refuseTraditionalSlices],
  ])(
    'report a traditional character of the zh-Hant settings without the face %s',
    async (_case, withhold) => {
      await onScreen('zh-Hant', screenNamed('settings'), async (page) => {
        await expect(glyphFaults(page)).resolves.toEqual([]);
        await withhold(page);
        await fontsLoaded(page);
        const faults = await glyphFaults(page);
        expect(faults).toContainEqual(
          expect.objectContaining({ character: '暱', codepoint: 'U+66B1', text: '暱稱' }),
        );
      });
    },
  );

  it('report the keys of Korean settings checked against the English table', async () => {
    await onScreen('ko', screenNamed('settings'), async (page) => {
      const keys = await untranslatedKeys(page, localeEn);
      expect(keys).toEqual(expect.arrayContaining(['다크 모드', '닉네임', '계정', '문의하기']));
    });
  });
});

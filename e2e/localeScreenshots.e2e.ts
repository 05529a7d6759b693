import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { doc, updateDoc } from 'firebase/firestore';
import type { Page } from 'playwright-core';

import { asAdmin } from '../backend/testing/emulators';
import { languageDisplayName, languages, type LanguageCode } from '../core/constants';
import { penNameWords } from '../core/utils/penNameWords';
import { tablesByLanguage } from '../locales';
import { localeEn } from '../locales/localeEn';
import { seedPools } from '../services/pools/testing/poolsWorld';
import { friendOf, poolLetter } from '../services/pools/testing/randomPools';
import { BASE_URL, browserForTests } from './browser';
import {
  dropFaces,
  fontsLoaded,
  glyphFaults,
  showsTexts,
  untranslatedKeys,
  type ShownText,
} from './localeChecks';
import { deckCard } from './homeDeckScreen';
import { showsRoute } from './locators';
import { screenAddress } from './screenAddress';
import { scriptModel } from './scriptedModel';
import { accountElsewhere, signInAccepted, skipTutorial } from './seededSession';

// Pictures for a person to look over; each run starts with none.
const PICTURES_DIR = join(__dirname, '..', '.cache', 'locale-screenshots');

const browser = browserForTests({ emptyBackend: true });

beforeAll(() => {
  rmSync(PICTURES_DIR, { recursive: true, force: true });
  mkdirSync(PICTURES_DIR, { recursive: true });
});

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

/** A pen name in the language's own words, as the app would pick one: the reader's, or another. */
function penName(lng: LanguageCode, word = 0): string {
  const { adjectives, animals } = penNameWords[lng];
  return `${adjectives[word]}${animals[word]}#${7 + word}`;
}

interface LetterText {
  title: string;
  content: string;
}

/** A letter as a writer of each language would write it, with the letters of its script. */
const letterIn: Record<LanguageCode, LetterText> = {
  ko: {
    title: '비 오는 날의 편지',
    content:
      '낯선 당신에게.\n오늘은 하루 종일 비가 내렸어요. 창가에 앉아 따뜻한 차를 마시며 이 편지를 씁니다.',
  },
  en: {
    title: 'A letter on a rainy day',
    content:
      'Dear stranger,\nit rained all day today. I’m writing this by the window, with a cup of warm tea.',
  },
  ja: {
    title: '雨の日の手紙',
    content:
      '見知らぬあなたへ。\n今日は一日中雨でした。窓辺で温かいお茶を飲みながら、この手紙を書いています。',
  },
  'pt-BR': {
    title: 'Uma carta num dia de chuva',
    content:
      'Querido desconhecido,\nchoveu o dia inteiro hoje. Escrevo junto à janela, com uma xícara de chá quente nas mãos.',
  },
  ru: {
    title: 'Письмо в дождливый день',
    content:
      'Дорогой незнакомец,\nсегодня весь день шёл дождь. Я пишу это письмо у окна, с чашкой горячего чая.',
  },
  es: {
    title: 'Una carta en un día de lluvia',
    content:
      'Querido desconocido:\nhoy ha llovido todo el día. Te escribo junto a la ventana, con una taza de té caliente. ¿Saldrá el sol mañana?',
  },
  fr: {
    title: 'Une lettre un jour de pluie',
    content:
      'Cher inconnu,\nil a plu toute la journée. Je t’écris près de la fenêtre, une tasse de thé chaud à la main. Peut-être qu’il fera beau demain.',
  },
  de: {
    title: 'Ein Brief an einem Regentag',
    content:
      'Lieber Unbekannter,\nheute hat es den ganzen Tag geregnet. Ich schreibe dir am Fenster, mit einer Tasse heißem Tee. Schöne Grüße!',
  },
  'zh-Hans': {
    title: '雨天的信',
    content: '陌生的你：\n今天下了一整天的雨。我坐在窗边，喝着热茶，给你写这封信。',
  },
  'zh-Hant': {
    title: '雨天的來信',
    content:
      '陌生的你：\n今天下了一整天的雨。我坐在窗邊，喝著熱茶，給你寫這封信。願你開啟信封時也是晴天。',
  },
  hi: {
    title: 'बारिश के दिन की चिट्ठी',
    content:
      'प्रिय अजनबी,\nआज पूरे दिन बारिश होती रही। मैं खिड़की के पास बैठकर गरम चाय पीते हुए यह चिट्ठी लिख रहा हूँ।',
  },
};

/** The language of the airmail letter that a reader of `lng` opens: the next one in the list. */
function abroadOf(lng: LanguageCode): LanguageCode {
  const index = languages.findIndex(({ value }) => value === lng);
  return languages[(index + 1) % languages.length]!.value;
}

/**
 * A writer of `lng` on a device of their own, with one letter in that language waiting for
 * strangers: in the pool of the language, or in the airmail pool.
 */
async function pooledLetter(lng: LanguageCode, { airmail = false } = {}): Promise<void> {
  const fromName = penName(lng, 1);
  const { uid: from } = await accountElsewhere(fromName, { lng });
  const letter = poolLetter(`deck-${lng}`, { lng, from, fromName, ...letterIn[lng] });
  await seedPools([airmail ? { ...letter, airmail: true, stamp: 100 } : letter]);
}

const WAITING_FRIEND = 'waiting-friend';
const READ_PASSES = 1;
const STREAK = { week: 3, count: 5 };

/**
 * Signs a reader whose device speaks `lng` in and opens the deck, with a read pass, a friend's
 * letter waiting for an answer and a writing streak, so that the panel shows all it can.
 */
async function openDeck(page: Page, lng: LanguageCode): Promise<void> {
  const reader = await signInAccepted(page, penName(lng));
  await asAdmin((adminDb) =>
    updateDoc(doc(adminDb, 'users', reader), {
      readPassCount: READ_PASSES,
      writeStreakWeeks: STREAK.week,
      totalWriteCount: STREAK.count,
      [`friends.${WAITING_FRIEND}`]: { ...friendOf(WAITING_FRIEND), alert: true },
    }),
  );
  await skipTutorial(page);
  await page.goto(BASE_URL);
}

/** Presses the deck's card titled `title` and confirms the opening, in the table's words. */
async function openCard(page: Page, lng: LanguageCode, title: string): Promise<void> {
  await deckCard(page, title).click();
  const confirm = page.getByTestId('confirm');
  await showsTexts(confirm, tableOf(lng), ['편지 열기', '이 편지를 열어보실래요?']);
  await confirm.getByText(tableOf(lng)['확인']!, { exact: true }).click();
  await showsRoute(page, '/(main)/letter');
}

/** "A letter written in …", naming the language `code` in the reader's language. */
const writtenIn =
  (code: LanguageCode): ShownText =>
  (words) =>
    words('VAR-원어편지', { language: languageDisplayName(code, words) });

interface LocaleScreen {
  name: string;
  /** The test id of the screen's root. */
  testId: string;
  /** Brings a fresh page whose device speaks `lng` to the screen. */
  open(page: Page, lng: LanguageCode): Promise<void>;
  /** What the screen shows to a reader of `lng`: keys of its table, or texts made of them. */
  texts(lng: LanguageCode): readonly ShownText[];
}

const screens: readonly LocaleScreen[] = [
  {
    name: 'sign-in',
    testId: 'sign-in-choice',
    open: async (page) => {
      await page.goto(BASE_URL);
    },
    texts: () => ['데이터 백업을 위한 로그인이 필요합니다', '카피라이트멘트'],
  },
  {
    name: 'deck',
    testId: 'home-deck',
    open: async (page, lng) => {
      await pooledLetter(lng);
      await openDeck(page, lng);
    },
    texts: (lng) => [
      'VAR-메인화면인트로',
      (words) => `${words('선택 가능 편지')}: ${READ_PASSES} ${words('통')}`,
      '답장을 기다리는 편지',
      (words) => words('VAR-편지습관', STREAK),
      '편지 작성하기',
      () => letterIn[lng].title,
      '신고',
    ],
  },
  {
    name: 'letter',
    testId: 'letter-screen',
    open: async (page, lng) => {
      await pooledLetter(lng);
      await openDeck(page, lng);
      await openCard(page, lng, letterIn[lng].title);
    },
    texts: (lng) => [() => letterIn[lng].content],
  },
  {
    // Pictured with its original showing, in another script than the reader's.
    name: 'airmail-letter',
    testId: 'letter-screen',
    open: async (page, lng) => {
      const abroad = abroadOf(lng);
      await pooledLetter(abroad, { airmail: true });
      // The model's translation: the letter as a writer of the reader's language wrote it.
      await scriptModel(page, { answer: letterIn[lng].content });
      await openDeck(page, lng);
      await openCard(page, lng, letterIn[abroad].title);
      const bar = page.getByTestId('translation-bar');
      await showsTexts(page.getByTestId('letter-screen'), tableOf(lng), [
        () => letterIn[lng].content,
        '원문 보기',
      ]);
      await bar.getByText(tableOf(lng)['원문 보기']!, { exact: true }).click();
    },
    texts: (lng) => [writtenIn(abroadOf(lng)), '번역 보기', () => letterIn[abroadOf(lng)].content],
  },
  {
    // The letter as its writer types it: the field draws it in the writer's face, as texts are.
    name: 'writing',
    testId: 'create-letter',
    open: async (page, lng) => {
      await openDeck(page, lng);
      await page.getByTestId('second-splash').waitFor({ state: 'detached', timeout: 30_000 });
      await page.getByTestId('create-letter-button').click();
      await page.getByTestId('select-letter-target').getByTestId('target-stranger').click();
      await page.getByTestId('letter-input').fill(letterIn[lng].content);
    },
    texts: () => ['편지 작성하기'],
  },
  {
    name: 'settings',
    testId: 'setting-screen',
    open: async (page, lng) => {
      await signInAccepted(page, penName(lng));
      await skipTutorial(page);
      await page.goto(screenAddress('/(main)/setting'));
    },
    texts: () => [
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
  return browser.withPage(
    name,
    async (page) => {
      await screen.open(page, lng);
      const root = page.getByTestId(screen.testId);
      await root.waitFor({ timeout: 30_000 });
      await showsTexts(root, tableOf(lng), screen.texts(lng));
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

  it('report a traditional character typed into the zh-Hant letter without the face', async () => {
    await onScreen('zh-Hant', screenNamed('writing'), async (page) => {
      await page.getByTestId('letter-input').fill('暱稱');
      await fontsLoaded(page);
      await expect(glyphFaults(page)).resolves.toEqual([]);
      await removeTraditionalRules(page);
      await fontsLoaded(page);
      expect(await glyphFaults(page)).toContainEqual(
        expect.objectContaining({ character: '暱', codepoint: 'U+66B1', text: '暱稱' }),
      );
    });
  });

  it('report a Hindi letter read in the zh-Hant system font without the fallback’s Devanagari', async () => {
    // The system font is no more trusted with Devanagari than with CJK: many machines lack both.
    expect(abroadOf('zh-Hant')).toBe('hi');
    await onScreen('zh-Hant', screenNamed('airmail-letter'), async (page) => {
      await expect(glyphFaults(page)).resolves.toEqual([]);
      await expect(dropFaces(page, /\/fonts\/Kalam_400Regular\//)).resolves.toBeGreaterThan(0);
      await fontsLoaded(page);
      expect(await glyphFaults(page)).toContainEqual(
        expect.objectContaining({ character: 'प', codepoint: 'U+92A', text: letterIn.hi.content }),
      );
    });
  });

  it('report the keys of Korean settings checked against the English table', async () => {
    await onScreen('ko', screenNamed('settings'), async (page) => {
      const keys = await untranslatedKeys(page, localeEn);
      expect(keys).toEqual(expect.arrayContaining(['다크 모드', '닉네임', '계정', '문의하기']));
    });
  });
});

/*
 * Checks what the intro dialogs show: a picture, a title, three lines and the confirm button, in
 * that order, in Korean. A table gives each intro its translation keys and a check of its own
 * picture, and the shared suite renders it, translates the keys and compares them with the texts
 * found in the tree. The sheet beneath them is also tested alone with no lines.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { i18n } from '../../core/i18n';
import { Icon } from '../Icon';
import { AirmailStamp } from '../postal/AirmailStamp';
import { ExpressStamp } from '../postal/ExpressStamp';
import { LetterBundle } from '../postal/LetterBundle';
import { AirmailIntro } from './AirmailIntro';
import { ExpressIntro } from './ExpressIntro';
import type { IntroProps } from './introProps';
import { IntroSheet } from './IntroSheet';
import { PenpalIntro } from './PenpalIntro';
import { ReadPassIntro } from './ReadPassIntro';
import { TimecapsuleIntro } from './TimecapsuleIntro';

/** The texts drawn, top to bottom. */
const texts = () =>
  screen.root
    .findAll((node) => (node.type as string) === 'Text')
    .map((node) => [node.props.children].flat().join(''))
    // Glyphs of the icon font are texts in the private-use area.
    .filter((text) => !/^[\uE000-\uF8FF\s]*$/u.test(text));

const intros: {
  name: string;
  Intro: ComponentType<IntroProps>;
  /**
   * Translation keys in drawing order: the title first, then the three lines.
   */
  keys: string[];
  visual: () => void;
}[] = [
  {
    name: 'AirmailIntro',
    Intro: AirmailIntro,
    keys: ['항공우편이란', '항공우편설명1', '항공우편설명2', '항공우편설명3'],
    visual: () => expect(screen.UNSAFE_getByType(AirmailStamp).props.size).toBe(80),
  },
  {
    name: 'ExpressIntro',
    Intro: ExpressIntro,
    keys: [
      '속달 우편이란',
      '속달인트로설명1',
      '광고 한 편이 속달 요금을 대신해요',
      '속달인트로설명3',
    ],
    // Passes when the prop is absent as well as when it is false: the stamp must not be asked to
    // animate.
    visual: () => expect(screen.UNSAFE_getByType(ExpressStamp).props.animateIn).toBeFalsy(),
  },
  {
    name: 'TimecapsuleIntro',
    Intro: TimecapsuleIntro,
    keys: ['미래의 나에게란', '타임캡슐설명1', '개봉일까지 본인도 열 수 없습니다', '타임캡슐설명3'],
    visual: () => expect(screen.UNSAFE_getByType(Icon).props.name).toBe('clock'),
  },
  {
    name: 'ReadPassIntro',
    Intro: ReadPassIntro,
    keys: ['선택 가능 편지란', '선택가능편지설명1', '선택가능편지설명2', '선택가능편지설명3'],
    visual: () => expect(screen.UNSAFE_getByType(Icon).props.name).toBe('mail'),
  },
  {
    name: 'PenpalIntro',
    Intro: PenpalIntro,
    keys: ['편지 친구와의 기록', '펜팔인트로설명1', '펜팔인트로설명2', '펜팔인트로설명3'],
    visual: () =>
      expect(screen.UNSAFE_getByType(LetterBundle).props).toMatchObject({
        letterCount: 30,
        width: 110,
      }),
  },
];

// Loads the icon font before the first render, so a late load cannot redraw an icon during a test.
beforeAll(() => Feather.loadFont());
beforeEach(() => {
  act(() => void i18n.changeLanguage('ko'));
});

describe.each(intros)('$name', ({ Intro, keys, visual }) => {
  it('shows its picture, title and three lines in the Korean table, then "확인"', () => {
    render(<Intro isVisible close={jest.fn()} />);
    visual();
    const shown = keys.map((key) => i18n.t(key));
    // Every key stands in the table, so none shows as a bare identifier.
    for (const key of keys) expect(i18n.exists(key)).toBe(true);
    // The last five texts are the title, three lines and the button; cutting from the end leaves
    // out any text the picture draws above them.
    expect(texts().slice(-5)).toEqual([...shown, '확인']);
  });

  it('shows the same content again after it was closed', () => {
    const close = jest.fn();
    render(<Intro isVisible close={close} />);
    const first = texts();
    screen.rerender(<Intro isVisible={false} close={close} />);
    screen.rerender(<Intro isVisible close={close} />);
    expect(texts()).toEqual(first);
  });
});

it('an intro sheet without lines shows the picture, the title and the button only', () => {
  render(
    <IntroSheet
      isVisible
      close={jest.fn()}
      visual={<Icon name="mail" />}
      title="항공우편이란"
      lines={[]}
    />,
  );
  // The title is passed as a key, and the Korean table shows it with a question mark.
  expect(texts()).toEqual(['항공우편이란?', '확인']);
  expect(screen.UNSAFE_getByType(Icon)).toBeTruthy();
});

/*
 * Runs one closing contract over a table of dialogs: a dialog is on screen exactly while its owner
 * says so, and a dismissal only calls the owner's close handler. Each row draws its dialog from a
 * shown flag and a close function, so the suite at the end needs no knowledge of the differing
 * props. Dialogs with a closing button get a third way of dismissal besides the backdrop and the
 * back action.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MILESTONES } from '../../core/constants';
import { i18n } from '../../core/i18n';
import type { FriendRecord } from '../../core/types';
import { AirmailIntro } from './AirmailIntro';
import { Confirm } from './Confirm';
import { DeleteConfirm } from './DeleteConfirm';
import { ExpressIntro } from './ExpressIntro';
import { MilestoneUnlock } from './MilestoneUnlock';
import { NickNameDialog } from './NickNameDialog';
import { Options } from './Options';
import { PenpalIntro } from './PenpalIntro';
import { ReadPassIntro } from './ReadPassIntro';
import { SelectEnvelope } from './SelectEnvelope';
import { SelectLetterTarget } from './SelectLetterTarget';
import { isModalShown, pressBack, tapBackdrop } from './testing/dialogDriver';
import { TimecapsuleIntro } from './TimecapsuleIntro';

const friend: FriendRecord = {
  uid: 'friend-1',
  nickName: 'Mara',
  createdAt: 1,
  updatedAt: 1,
  recentSentAt: 1,
  alert: false,
};
/**
 * A promise that stays pending, for the action props these tests have to pass but do not exercise.
 */
const never = () => new Promise<void>(() => undefined);

/** Every dismissable dialog, shown or hidden, and the label of its own closing button. */
const dialogs: {
  name: string;
  draw: (shown: boolean, close: () => void) => ReactElement;
  /**
   * Left out where a row names no closing button; that dialog is tested with the two shared ways
   * only.
   */
  closeButton?: string;
}[] = [
  {
    name: 'AirmailIntro',
    closeButton: '확인',
    draw: (s, c) => <AirmailIntro isVisible={s} close={c} />,
  },
  {
    name: 'ExpressIntro',
    closeButton: '확인',
    draw: (s, c) => <ExpressIntro isVisible={s} close={c} />,
  },
  {
    name: 'TimecapsuleIntro',
    closeButton: '확인',
    draw: (s, c) => <TimecapsuleIntro isVisible={s} close={c} />,
  },
  {
    name: 'ReadPassIntro',
    closeButton: '확인',
    draw: (s, c) => <ReadPassIntro isVisible={s} close={c} />,
  },
  {
    name: 'PenpalIntro',
    closeButton: '확인',
    draw: (s, c) => <PenpalIntro isVisible={s} close={c} />,
  },
  {
    name: 'Confirm',
    closeButton: '취소',
    draw: (s, c) => (
      <Confirm isVisible={s} close={c} text="편지 열기" buttonText="확인" onPress={never} />
    ),
  },
  {
    name: 'DeleteConfirm',
    closeButton: '취소',
    draw: (s, c) => <DeleteConfirm isVisible={s} close={c} text="편지 열기" onPress={never} />,
  },
  {
    name: 'Options',
    closeButton: '취소',
    draw: (s, c) => <Options isVisible={s} close={c} options={[{ name: '삭제' }]} />,
  },
  {
    name: 'MilestoneUnlock',
    closeButton: '확인',
    // This dialog takes no visibility flag: a milestone shows it and null hides it, so the flag is
    // turned into one or the other.
    draw: (s, c) => <MilestoneUnlock milestone={s ? MILESTONES[0] : null} close={c} />,
  },
  {
    name: 'SelectLetterTarget',
    draw: (s, c) => (
      <SelectLetterTarget
        isVisible={s}
        close={c}
        onSelectStranger={jest.fn()}
        onSelectAirmail={jest.fn()}
        onSelectTimecapsule={jest.fn()}
      />
    ),
  },
  {
    name: 'SelectEnvelope',
    draw: (s, c) => <SelectEnvelope isVisible={s} close={c} prevEnvelope={3} onPress={jest.fn()} />,
  },
  {
    name: 'UpdateNickName',
    // Draws the inner dialog directly, which takes the rename function as a prop, so no store or
    // friends service is needed.
    draw: (s, c) => <NickNameDialog isVisible={s} close={c} targetFriend={friend} rename={never} />,
  },
];

// Loaded once up front, so no glyph redraws itself after a test has looked at it.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
  act(() => void i18n.changeLanguage('ko'));
});
afterEach(() => jest.useRealTimers());

describe.each(dialogs)('$name', ({ draw, closeButton }) => {
  it('is on screen exactly while its owner shows it', () => {
    const close = jest.fn();
    render(draw(false, close));
    expect(isModalShown()).toBe(false);
    screen.rerender(draw(true, close));
    expect(isModalShown()).toBe(true);
    screen.rerender(draw(false, close));
    expect(isModalShown()).toBe(false);
    // Being hidden by the owner must not be reported back as a dismissal.
    expect(close).not.toHaveBeenCalled();
  });

  // Built while the tests are being collected, before anything is rendered, so each way holds a
  // function that looks up its target only when called.
  const ways: [string, () => void][] = [
    ['a tap on the backdrop', tapBackdrop],
    ['the back action', pressBack],
  ];
  if (closeButton) {
    ways.push([
      `"${closeButton}"`,
      () => fireEvent.press(screen.getByRole('button', { name: closeButton })),
    ]);
  }
  // The label fills the %s of the title; the test itself needs only the function.
  it.each(ways)('asks its owner to close it once on %s, and stays until hidden', (_, dismiss) => {
    const close = jest.fn();
    render(draw(true, close));
    dismiss();
    expect(close).toHaveBeenCalledTimes(1);
    // A dialog never hides itself.
    expect(isModalShown()).toBe(true);
  });
});

/*
 * Checks the milestone dialog's wording, its stamp animation and what survives while it fades out.
 * Time is faked, so each test steps the animation by hand and reads the stamp's angle and scale at
 * chosen moments. Reduced motion is a mock that is off unless a test turns it on. Rerenders with a
 * copy, another milestone or null show which changes restart the motion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { getAnimatedStyle, useReducedMotion } from 'react-native-reanimated';

import { MILESTONES } from '../../core/constants';
import { i18n } from '../../core/i18n';
import type { Milestone } from '../../core/types';
import { Stamp } from '../postal/Stamp';
import { MilestoneUnlock } from './MilestoneUnlock';
import { isModalShown } from './testing/dialogDriver';

// Only useReducedMotion is replaced; the rest stays real, so the animated poses below come from
// the library itself. The spread is given __esModule and default explicitly so that the default
// import of Animated keeps working.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { ...actual, __esModule: true, default: actual.default, useReducedMotion: jest.fn() };
});
const reducedMotion = jest.mocked(useReducedMotion);

/**
 * The empty slot skips the fourth milestone. The tuple cast lets the names be typed as present,
 * but the order of MILESTONES still has to match them.
 */
const [threeLetters, tenLetters, , hundredLetters, oneYear] = MILESTONES as [
  Milestone,
  Milestone,
  Milestone,
  Milestone,
  Milestone,
];

/**
 * Runs the timers inside act, so state and style updates are applied before the next expectation.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** The stamp's angle in degrees and its scale as drawn now. */
function poseOfStamp() {
  // Relies on rotate being the first transform and scale the second; parseFloat drops the unit, so
  // '-3deg' reads as -3.
  const { transform } = getAnimatedStyle(screen.getByTestId('milestone-stamp')) as unknown as {
    transform: [{ rotate: string }, { scale: number }];
  };
  return { angle: parseFloat(transform[0].rotate), scale: transform[1].scale };
}

/** The texts inside a tree of elements that is not drawn. */
function textsIn(node: ReactNode): string[] {
  // Follows only the children props and renders no component, so it finds a text only where it was
  // passed as a child. Null, numbers and booleans give nothing.
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsIn);
  if (isValidElement<{ children?: ReactNode }>(node)) return textsIn(node.props.children);
  return [];
}

const drawnStamp = () => screen.UNSAFE_getByType(Stamp).props.stamp;

// Fake timers have to be in place before a render starts the animation, and the language is set
// because the titles are matched in Korean.
beforeEach(() => {
  jest.useFakeTimers();
  reducedMotion.mockReturnValue(false);
  act(() => void i18n.changeLanguage('ko'));
});
afterEach(() => jest.useRealTimers());

describe('MilestoneUnlock', () => {
  it.each([
    { milestone: threeLetters, title: '함께한 편지가 3통이 되었어요' },
    { milestone: hundredLetters, title: '함께한 편지가 100통이 되었어요' },
    { milestone: oneYear, title: '함께한 지 1년이 되었어요' },
    // A days milestone is the year's whatever its threshold.
    { milestone: { ...oneYear, threshold: 30 }, title: '함께한 지 1년이 되었어요' },
  ])(
    'titles milestone $milestone.id ($milestone.type $milestone.threshold)',
    ({ milestone, title }) => {
      render(<MilestoneUnlock milestone={milestone} close={jest.fn()} />);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('기념 우표가 추가되었어요')).toBeOnTheScreen();
      expect(drawnStamp()).toBe(milestone.stampId);
    },
  );

  // With no milestone now or earlier the component returns null, so not even a hidden modal is
  // mounted.
  it('draws nothing before a milestone was ever given', () => {
    render(<MilestoneUnlock milestone={null} close={jest.fn()} />);
    expect(isModalShown()).toBe(false);
    expect(screen.queryByTestId('milestone-unlock')).toBeNull();
  });

  // The checkpoints fall at 60, 120 and 280 ms: -2 degrees, then 2, then the final -3 with the
  // scale at its 1.06 peak. The last step leaves ample time for the scale to return to 1.
  it('shakes, pops and comes to rest tilted at -3 degrees', () => {
    render(<MilestoneUnlock milestone={threeLetters} close={jest.fn()} />);
    expect(poseOfStamp()).toEqual({ angle: 0, scale: 1 });
    advance(60);
    expect(poseOfStamp().angle).toBeCloseTo(-2, 1);
    advance(60);
    expect(poseOfStamp().angle).toBeCloseTo(2, 1);
    expect(poseOfStamp().scale).toBe(1);
    advance(160);
    expect(poseOfStamp().angle).toBeCloseTo(-3, 1);
    expect(poseOfStamp().scale).toBeCloseTo(1.06, 2);
    advance(1000);
    expect(poseOfStamp().angle).toBeCloseTo(-3, 3);
    expect(poseOfStamp().scale).toBeCloseTo(1, 3);
  });

  it('takes the end pose at once when the system asks for reduced motion', () => {
    reducedMotion.mockReturnValue(true);
    render(<MilestoneUnlock milestone={threeLetters} close={jest.fn()} />);
    // One short step is enough for the end pose; an animated run would still be on its way to -2
    // degrees by then.
    advance(16);
    expect(poseOfStamp()).toEqual({ angle: -3, scale: 1 });
  });

  it('restarts for another milestone, but not for the same row passed again', () => {
    const close = jest.fn();
    render(<MilestoneUnlock milestone={threeLetters} close={close} />);
    advance(1000);

    // The copy is a new object with the same id. It replaces the remembered milestone, but the
    // motion is keyed by id and stays at rest.
    screen.rerender(<MilestoneUnlock milestone={{ ...threeLetters }} close={close} />);
    expect(poseOfStamp().angle).toBeCloseTo(-3, 3);

    screen.rerender(<MilestoneUnlock milestone={tenLetters} close={close} />);
    expect(screen.getByText('함께한 편지가 10통이 되었어요')).toBeOnTheScreen();
    expect(drawnStamp()).toBe(tenLetters.stampId);
    expect(poseOfStamp()).toEqual({ angle: 0, scale: 1 });
    advance(60);
    expect(poseOfStamp().angle).toBeCloseTo(-2, 1);
  });

  it('fades out still showing the last milestone, and shows it anew when given again', () => {
    const close = jest.fn();
    render(<MilestoneUnlock milestone={hundredLetters} close={close} />);
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(close).toHaveBeenCalledTimes(1);

    // Null hides the modal while the component still holds the last milestone in state, so the
    // card does not go blank during the fade.
    screen.rerender(<MilestoneUnlock milestone={null} close={close} />);
    expect(isModalShown()).toBe(false);
    // What the fading layer still holds.
    const fading = textsIn(screen.UNSAFE_getByType(Modal).props.children);
    // A hidden modal draws no children under test, so the title is read from the elements handed
    // to it instead of from the screen.
    expect(fading).toContain('함께한 편지가 100통이 되었어요');

    screen.rerender(<MilestoneUnlock milestone={hundredLetters} close={close} />);
    expect(isModalShown()).toBe(true);
    // The id went to null in between, so the same milestone counts as a change and the stamp
    // starts again from its upright pose.
    expect(poseOfStamp()).toEqual({ angle: 0, scale: 1 });
  });
});

/*
 * Runs the topic card inside the opened app, reached from the writing screen, with a model whose
 * answers the tests hold back. Each test opens the card, settles the pending request or leaves it
 * waiting, then checks the card, the route, the letter text or the store. Timers are fake, so the
 * flow moves on only when a test lets time pass. The device store and the two app stores outlive a
 * test and are therefore reset around each one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { i18n } from '../../core/i18n';
import { useAuthStore, useLetterStore } from '../../core/stores';
import { deviceStore } from '../../platform/deviceStore';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import {
  HOME,
  openApp,
  passTime,
  press,
  sendBackend,
  shownRoute,
  startWriting,
  top,
} from './testing/writingFlow';

jest.setTimeout(30_000);

/** The model as the card meets it: each request answers or fails when the test says so. */
function heldModel() {
  // Every call adds an entry here and stays pending until its `answer` or `fail` is called, so the
  // length is also the number of times the model was asked.
  const requests: { language: string; answer(topic: string): void; fail(): void }[] = [];
  const suggestTopic = (language: string) =>
    new Promise<string>((resolve, reject) =>
      requests.push({ language, answer: resolve, fail: () => reject(new Error('no topic')) }),
    );
  const settle = async (how: (request: (typeof requests)[number]) => void) => {
    // Settles the newest request only; after a retry or a reopening, the earlier ones are left as
    // they are.
    await act(async () => how(requests.at(-1)!));
    // The query cache tells the card on a timer of its own.
    await passTime(0);
  };
  return { suggestTopic, requests, settle };
}

/**
 * More than one input can match while screens are stacked, so the last match is read.
 */
const letterText = () => screen.getAllByTestId('letter-input').at(-1)!.props.value as string;

async function openCard() {
  const model = heldModel();
  await openApp(HOME, sendBackend(), { suggestTopic: model.suggestTopic });
  await startWriting({});
  // Gives the letter a known text before the card opens, so that a test can tell whether the card
  // changed it.
  await act(async () => fireEvent.changeText(screen.getByTestId('letter-input'), 'Kept text'));
  await press(top('zap'));
  return model;
}

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  deviceStore.clearAll();
  useLetterStore.setState({ selectedTopic: null });
  useAuthStore.setState({ user: userDocFixture({ uid: 'me', eulaAcceptedAt: 1 }) });
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside `act` because they may
  // update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  useAuthStore.setState({ user: null });
});

describe('the topic card', () => {
  it('thinks, then shows the topic as the model wrote it, in the interface language', async () => {
    const model = await openCard();
    expect(screen.getByText(i18n.t('주제를 생각하고 있어요'))).toBeOnTheScreen();
    // Exactly one request goes out per opening, with the language of the interface as its
    // argument.
    expect(model.requests.map(({ language }) => language)).toEqual(['en']);
    await model.settle((request) => request.answer('이메일'));
    // A topic is never looked up: "이메일" stays as written.
    expect(screen.getByText('이메일')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('탭하면 이 주제로 편지를 시작해요'))).toBeOnTheScreen();
  });

  it('asks again on a retry after a failure', async () => {
    const model = await openCard();
    await model.settle((request) => request.fail());
    expect(screen.getByText(i18n.t('주제를 불러오지 못했어요'))).toBeOnTheScreen();
    await press(screen.getByText(i18n.t('다시 시도')));
    expect(screen.getByText(i18n.t('주제를 생각하고 있어요'))).toBeOnTheScreen();
    // The retry makes a new request instead of waiting on the failed one, and the card returns to
    // its thinking state meanwhile.
    expect(model.requests).toHaveLength(2);
    await model.settle((request) => request.answer('A second topic'));
    expect(screen.getByText('A second topic')).toBeOnTheScreen();
  });

  it('asks afresh at the next opening rather than showing the topic of the last', async () => {
    const model = await openCard();
    await model.settle((request) => request.answer('A first topic'));
    await press(top('x'));
    await press(top('zap'));
    expect(screen.getByText(i18n.t('주제를 생각하고 있어요'))).toBeOnTheScreen();
    expect(screen.queryByText('A first topic')).toBeNull();
    // The first answer had succeeded, so a cached result would show at once; the second request
    // proves that it is not reused.
    expect(model.requests).toHaveLength(2);
    await model.settle((request) => request.answer('A second topic'));
    expect(screen.getByText('A second topic')).toBeOnTheScreen();
  });

  it('leaves the text untouched when closed while the model still thinks', async () => {
    const model = await openCard();
    await press(top('x'));
    expect(shownRoute()).toBe('/(main)/create-letter');
    // The answer arrives after the card has closed. It must reach neither the letter text nor
    // `selectedTopic`.
    await model.settle((request) => request.answer('Too late'));
    expect(letterText()).toBe('Kept text');
    expect(useLetterStore.getState().selectedTopic).toBeNull();
  });

  it('chooses the topic and goes back once for a double tap', async () => {
    const model = await openCard();
    await model.settle((request) => request.answer('Where would you travel?'));
    // Both presses fall in one `act`, before any time passes, as in a quick double tap.
    await act(async () => {
      fireEvent.press(screen.getByTestId('topic-card'));
      fireEvent.press(screen.getByTestId('topic-card'));
    });
    await passTime();
    expect(shownRoute()).toBe('/(main)/create-letter');
    // The chosen topic replaces "Kept text" and ends with a line break, so writing goes on below
    // it.
    expect(letterText()).toBe('Where would you travel?\n');
    // Once back, not twice: the writing screen is still there.
    expect(screen.getAllByTestId('create-letter')).toHaveLength(1);
  });

  it('goes back once for two taps on the backdrop', async () => {
    await openCard();
    const backdrop = screen.getAllByTestId('dialog-backdrop').at(-1)!;
    await act(async () => {
      fireEvent.press(backdrop);
      fireEvent.press(backdrop);
    });
    await passTime();
    // The first tap closes the card. A second step back would leave the writing screen too, and
    // the route would no longer be this one.
    expect(shownRoute()).toBe('/(main)/create-letter');
  });
});

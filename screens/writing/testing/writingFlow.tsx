import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler, Modal } from 'react-native';

import { ToastMessage } from '../../../components/common';
import { InterstitialAdProvider } from '../../../core/ads';
import { createLetterScreenParams } from '../../../core/navigation';
import type { LetterPayload, TimecapsuleLetter } from '../../../core/types';
import { QueryProvider } from '../../../queries';
import type { SendOptions } from '../../../services/letters';
import { routePlaceholder } from '../../testing/routePlaceholder';
import { CreateEnvelopeScreen, type EnvelopeServices } from '../CreateEnvelopeScreen';
import { AITopicSuggestScreen, type AITopicSuggestScreenProps } from '../AITopicSuggestScreen';
import { CreateLetterScreen, type CreateLetterScreenProps } from '../CreateLetterScreen';

/** Where writing starts: the home deck, and the thread with a friend. */
export const HOME = '/(main)/(tabs)';
export const THREAD = '/(main)/letter-chat?friendUid=friend-1';

interface SentLetter {
  kind: 'pool' | 'reply' | 'timecapsule';
  id: string;
  to?: string;
  payload: LetterPayload;
}

type Outcome = 'write' | 'fail' | 'hang';

/**
 * A back end of the test's for the envelope screen's sends: it keeps what was written, never
 * takes one id twice (as the access rules do), and fails or holds a send when told to.
 */
export function sendBackend() {
  const sent: SentLetter[] = [];
  const tries: string[] = [];
  const outcomes: Outcome[] = [];
  const held: { release(): void }[] = [];
  const back = { permitted: true, notificationsAsked: 0 };
  const write = async (letter: SentLetter) => {
    tries.push(letter.id);
    const outcome = outcomes.shift() ?? 'write';
    if (outcome === 'fail') throw Object.assign(new Error('unavailable'), { code: 'unavailable' });
    if (outcome === 'hang') await new Promise<void>((release) => held.push({ release }));
    if (sent.some(({ id }) => id === letter.id)) {
      throw Object.assign(new Error('denied'), { code: 'permission-denied' });
    }
    sent.push(letter);
  };
  const idOf = (options?: SendOptions) => options?.id ?? `fresh-${tries.length}`;
  const services: EnvelopeServices = {
    createLetterAPI: (payload, options) => write({ kind: 'pool', id: idOf(options), payload }),
    answerLetterAPI: (to, payload, options) =>
      write({ kind: 'reply', id: idOf(options), to, payload }),
    async createTimecapsuleAPI(fields, options): Promise<TimecapsuleLetter> {
      const id = idOf(options);
      await write({ kind: 'timecapsule', id, payload: fields });
      return { id, createdAt: Date.now(), openedAt: 0, ...fields, openAt: fields.openAt };
    },
    async askNotifications() {
      back.notificationsAsked += 1;
      return back.permitted;
    },
  };
  return {
    services,
    sent,
    tries,
    back,
    /** How the next sends end, in order; after these, every send writes. */
    next: (...planned: Outcome[]) => outcomes.push(...planned),
    /** Lets the held sends go on. */
    release: async () => {
      while (held.length > 0) await act(async () => held.shift()!.release());
    },
  };
}

export type SendBackend = ReturnType<typeof sendBackend>;

const pickerOptions = { presentation: 'transparentModal', animation: 'fade' } as const;

/** The signed-in stack as the app's layout holds it, without the watchers that reach the back end. */
function SignedInStack() {
  return (
    <InterstitialAdProvider>
      <QueryProvider>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="(modals)/select-stamp" options={pickerOptions} />
          <Stack.Screen name="(modals)/select-envelope" options={pickerOptions} />
          <Stack.Screen name="(modals)/ai-topic-suggest" options={pickerOptions} />
        </Stack>
      </QueryProvider>
    </InterstitialAdProvider>
  );
}

let rendered: ReturnType<typeof renderRouter> | undefined;

/** The route on show, with its groups. */
export const shownRoute = () => `/${rendered!.getSegments().join('/')}`;

/**
 * The app's own route tree opened at `from`: its envelope screen sends to `backend`, and its
 * writing screen and topic card take `writing` (a letter check, a photo storage, a topic
 * suggestion) where given.
 */
export async function openApp(
  from: string,
  backend: SendBackend = sendBackend(),
  writing: CreateLetterScreenProps & AITopicSuggestScreenProps = {},
) {
  rendered = renderRouter(
    {
      appDir: 'routes',
      overrides: {
        _layout: () => (
          <>
            <Stack />
            <ToastMessage />
          </>
        ),
        '(main)/_layout': SignedInStack,
        // Where writing starts and ends: stand-ins, so that no screen of theirs reads the back end.
        '(main)/(tabs)/index': routePlaceholder(HOME),
        '(main)/letter': routePlaceholder('/(main)/letter'),
        '(main)/letter-chat': routePlaceholder('/(main)/letter-chat'),
        '(main)/create-letter': () => <CreateLetterScreen {...writing} />,
        '(main)/(modals)/ai-topic-suggest': () => <AITopicSuggestScreen {...writing} />,
        '(main)/create-envelope': () => <CreateEnvelopeScreen services={backend.services} />,
      },
    },
    { initialUrl: from },
  );
  await act(async () => undefined);
  return backend;
}

/** Pushes the writing screen, as the write button, the reading screen or the thread does. */
export async function startWriting(target: Parameters<typeof createLetterScreenParams.href>[0]) {
  await act(async () => router.push(createLetterScreenParams.href(target)));
  await act(async () => undefined);
}

/** Lets the kit's press locks and the screens' timers run out. */
export const passTime = async (ms = 500) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

export const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await passTime();
};

/** The topmost element with this label: the screens beneath stay drawn. */
export const top = (label: string) => screen.getAllByLabelText(label).at(-1)!;
export const topText = (text: string) => screen.getAllByText(text).at(-1)!;

type BackListener = () => boolean | null | undefined;
const backListeners: BackListener[] = [];

/**
 * The system back button as Android hands it out: the latest listener first, on until one
 * takes it. The navigator's own listener, which goes back, is among them.
 */
export function recordBackListeners() {
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    return {
      remove: () => {
        const index = backListeners.indexOf(listener as BackListener);
        if (index >= 0) backListeners.splice(index, 1);
      },
    };
  });
}

export async function pressHardwareBack() {
  await act(async () => {
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });
  await passTime();
}

/** The system back button as the dialog on show receives it. */
export function pressBackOnDialog() {
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  act(() => shown.at(-1)!.props.onRequestClose());
}

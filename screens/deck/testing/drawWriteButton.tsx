import type { Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { ToastMessage } from '../../../components/ToastMessage';
import { useAuthStore } from '../../../core/stores';
import { standInAds } from '../../../platform/ads/standInAds';
import { clearRecordedAnalyticsEvents } from '../../../platform/analytics';
import { deviceStore } from '../../../platform/deviceStore';
import { localeEn } from '../../../locales/localeEn';
import { userDocFixture } from '../../../services/users/testing/userDocFixture';
import { CreateLetterButtonView } from '../CreateLetterButton';

export const en = (key: keyof typeof localeEn) => localeEn[key]!;

/** A time on the test's clock: the writer's last letter is measured from it. */
export const NOW = 1_800_000_000_000;

export interface WriteButtonWorld {
  /** Every writing screen the button asked for, in order. */
  opened: Href[];
  /**
   * Clears the cooldown as the user service does, once written: the stored user's
   * `recentWroteAt` becomes 0. A test may make it fail or never settle instead.
   */
  clearCooldown: jest.Mock<Promise<void>, []>;
}

const clearStoredCooldown = async () => {
  const { user } = useAuthStore.getState();
  if (user) useAuthStore.setState({ user: { ...user, recentWroteAt: 0 } });
};

/** The button over the stored writer, as the home deck draws it. */
function StoredWriterButton({ world }: { world: WriteButtonWorld }) {
  const recentWroteAt = useAuthStore((state) => state.user?.recentWroteAt);
  return (
    <>
      <CreateLetterButtonView
        recentWroteAt={recentWroteAt}
        openWriting={(href) => world.opened.push(href)}
        clearCooldown={world.clearCooldown}
      />
      <ToastMessage />
    </>
  );
}

/**
 * The write button alone on a screen of its own, on a fake clock at `now`, for a stored writer
 * whose last letter to strangers went at `recentWroteAt`.
 */
export async function drawWriteButton(
  recentWroteAt: unknown,
  now = NOW,
): Promise<WriteButtonWorld> {
  const world: WriteButtonWorld = { opened: [], clearCooldown: jest.fn(clearStoredCooldown) };
  useAuthStore.setState({
    user: { ...userDocFixture({ uid: 'writer' }), recentWroteAt: recentWroteAt as number },
  });
  jest.useFakeTimers({ now });
  renderRouter({ index: () => <StoredWriterButton world={world} /> }, { initialUrl: '/' });
  await act(async () => undefined);
  return world;
}

/** The button's label, drawn after its glyph. */
export const buttonLabel = () =>
  within(screen.getByTestId('create-letter-button')).getAllByText(/./).at(-1)?.props
    .children as string;

export const sheetShown = () => screen.queryByTestId('select-letter-target') !== null;

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Presses the button and lets the press lock pass. */
export function pressButton() {
  fireEvent.press(screen.getByTestId('create-letter-button'));
  advance(400);
}

/** Every test starts without events, device entries or ads, and ends signed out, on real time. */
export function freshWriteButtonPerTest() {
  beforeEach(() => {
    clearRecordedAnalyticsEvents();
    deviceStore.clearAll();
    standInAds.reset();
  });
  afterEach(() => {
    useAuthStore.setState({ user: null });
    jest.useRealTimers();
  });
}

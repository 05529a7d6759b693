import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { NormalText } from '../../components/NormalText';
import { useAuthStore } from '../../core/stores';
import { useInterstitialActions } from '../../core/ads';
import { standInNotifications } from '../../platform/notificationsLibrary';
import type { FriendRecord, UserDoc } from '../../core/types';
import { userDocFixture } from '../../services/users/testing/userDocFixture';

// The app's route tree brings in the whole signed-in code, which a first run spends seconds
// transforming on a busy machine.
jest.setTimeout(30_000);

/**
 * The terms count as accepted by default: with `eulaAcceptedAt: 0` the layout would redirect to
 * them from whichever screen a test opens.
 */
const signedIn = (fields: Partial<UserDoc> = {}) =>
  userDocFixture({ eulaAcceptedAt: 1_700_000_000_000, displayName: 'Wren', ...fields });
const friendWithNewLetter: FriendRecord = {
  uid: 'ana',
  nickName: 'Ana',
  createdAt: 1,
  updatedAt: 1,
  recentSentAt: 1,
  alert: true,
};
let rendered: ReturnType<typeof renderRouter>;
/**
 * Segments keep the group names but not the query, so `/(main)/letter-chat?friendUid=ana` reads as
 * `/(main)/letter-chat`. Valid only after `launchAt` has set `rendered`.
 */
const shownRoute = () => `/${rendered.getSegments().join('/')}`;

/** A screen of the signed-in stack that uses the interstitial, as the writing screen does. */
function WritingScreen() {
  const { preload } = useInterstitialActions();
  return <NormalText onPress={preload}>writing</NormalText>;
}

async function launchAt(initialUrl: string) {
  rendered = renderRouter(
    {
      appDir: 'routes',
      overrides: { _layout: () => <Stack />, '(main)/create-letter': WritingScreen },
    },
    { initialUrl },
  );
  // Lets promises already pending settle, with the redraws they cause, before a test looks at the
  // screen.
  await act(async () => undefined);
}

beforeEach(() => {
  standInNotifications.reset();
  useAuthStore.setState({ user: signedIn() });
});

describe('the signed-in layouts', () => {
  it("draws the home deck and the friend list under the app's tab bar", async () => {
    useAuthStore.setState({ user: signedIn({ friends: { ana: friendWithNewLetter } }) });
    await launchAt('/(main)/(tabs)');
    expect(screen.getByTestId('tab-bar-new-letter-dot')).toBeTruthy();
    expect(shownRoute()).toBe('/(main)/(tabs)');
    expect(screen.getByTestId('home-deck')).toBeTruthy();
    // The friend tab, named after its glyph, carries the dot.
    const friendTab = screen.getByRole('button', { name: 'users' });
    // Searches inside the tab itself, since the earlier lookup only proves that the dot is
    // somewhere on the screen. One dot can match as both component and host node, so the count is
    // not fixed at 1.
    expect(
      friendTab.findAll((node) => node.props.testID === 'tab-bar-new-letter-dot'),
    ).not.toHaveLength(0);
    fireEvent.press(friendTab);
    await act(async () => undefined);
    expect(screen.getByTestId('friend-screen')).toBeTruthy();
  });

  it('sends every signed-in screen back to sign-in once the stored user is cleared', async () => {
    await launchAt('/(main)/create-letter');
    expect(screen.getByText('writing')).toBeTruthy();
    await act(async () => useAuthStore.getState().updateUser(null));
    expect(shownRoute()).toBe('/(auth)');
  });

  // The last address is the terms screen itself, where the layout must draw its stack instead of
  // redirecting again.
  it.each([
    '/(main)/(tabs)',
    '/(main)/(tabs)/friend',
    '/(main)/letter-chat?friendUid=ana',
    '/(main)/setting/account',
    '/(main)/eula',
  ])('shows a user who has not accepted the terms the terms first, opened at %s', async (url) => {
    useAuthStore.setState({ user: signedIn({ eulaAcceptedAt: 0 }) });
    await launchAt(url);
    expect(shownRoute()).toBe('/(main)/eula');
    expect(screen.getByTestId('terms')).toBeTruthy();
  });

  it('keeps a user who has not accepted the terms on them when a tapped push opens a thread', async () => {
    useAuthStore.setState({ user: signedIn({ eulaAcceptedAt: 0 }) });
    await launchAt('/(main)/eula');
    // The push watcher runs before the terms are accepted too, so the layout's redirect is what
    // holds here: a last segment other than `eula` leads back to the terms.
    await act(async () =>
      standInNotifications.tapPush({ data: { type: 'GOT_ANSWER_LETTER', friendUid: 'ana' } }),
    );
    expect(shownRoute()).toBe('/(main)/eula');
  });

  it('holds the interstitial provider around the signed-in screens', async () => {
    await launchAt('/(main)/create-letter');
    expect(screen.getByText('writing')).toBeTruthy();
  });

  it('runs the push watcher: a tapped reply opens the thread with its sender', async () => {
    await launchAt('/(main)/(tabs)');
    await act(async () =>
      standInNotifications.tapPush({ data: { type: 'GOT_ANSWER_LETTER', friendUid: 'ana' } }),
    );
    expect(shownRoute()).toBe('/(main)/letter-chat');
  });
});

import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { i18n } from '../../core/i18n';
import { useAuthStore, useLoadingStore } from '../../core/stores';
import { deviceStore } from '../../platform/deviceStore';
import { standInGoogleSignIn } from '../../platform/googleSignIn/standInGoogleSignIn';
import { userDocFixture } from '../../services/users/testing/userDocFixture';

// The app's route tree brings in the whole signed-in code, which a first run spends seconds
// transforming on a busy machine.
jest.setTimeout(30_000);

let rendered: ReturnType<typeof renderRouter>;
/**
 * Segments keep the group names, so the result reads "/(auth)/email", where a plain path would
 * drop the group.
 */
const shownRoute = () => `/${rendered.getSegments().join('/')}`;

async function launchAt(initialUrl: string) {
  rendered = renderRouter(
    { appDir: 'routes', overrides: { _layout: () => <Stack /> } },
    { initialUrl },
  );
  // An empty async act lets effects and pending promises settle, so a redirect made on arrival has
  // happened before the test looks.
  await act(async () => undefined);
}

/** The text field of the screen on top: the screens beneath stay drawn. */
const topField = (placeholder: string) => screen.getAllByPlaceholderText(placeholder).at(-1)!;
/**
 * The async act also waits for promise work the press starts, such as form validation, which ends
 * after the event itself has returned.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * Takes the last match for the same reason as topField. The key is translated first, so the lookup
 * follows the current language.
 */
const pressText = (key: string) => press(screen.getAllByText(i18n.t(key)).at(-1)!);
const EMAIL_FIELD = 'example@email.com';
const PASSWORD_FIELD = '******';

// The stores and the device storage outlive a test: a leftover user would redirect the next one at
// once.
beforeEach(() => {
  deviceStore.clearAll();
  standInGoogleSignIn.reset();
  useAuthStore.setState({ user: null });
  useLoadingStore.getState().end();
});

describe('the sign-in flow', () => {
  it.each([
    {
      name: 'before the terms',
      user: userDocFixture({ eulaAcceptedAt: 0 }),
      route: '/(main)/eula',
    },
    {
      name: 'after the terms',
      user: userDocFixture({ eulaAcceptedAt: 5 }),
      route: '/(main)/(tabs)',
    },
  ])('sends a user already stored $name on at once', async ({ user, route }) => {
    useAuthStore.setState({ user });
    await launchAt('/(auth)');
    expect(shownRoute()).toBe(route);
  });

  it('takes the address and the password, opens the reset screen and moves on once a user is stored', async () => {
    await launchAt('/(auth)');
    expect(screen.getByTestId('sign-in-choice')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'email' }));
    expect(shownRoute()).toBe('/(auth)/email');
    // The field trims the blanks at both ends, and the plus sign has to survive the trip through
    // the route's parameters.
    fireEvent.changeText(topField(EMAIL_FIELD), ' writer+1@example.com ');
    await pressText('다음');
    expect(shownRoute()).toBe('/(auth)/password');
    expect(rendered.getSearchParams()).toEqual({ email: 'writer+1@example.com' });

    fireEvent.changeText(topField(PASSWORD_FIELD), 'typed before the reset');
    await pressText('비밀번호를 잊으셨나요?');
    expect(shownRoute()).toBe('/(auth)/reset');
    expect(topField(EMAIL_FIELD).props.value).toBe('writer+1@example.com');

    await press(screen.getAllByRole('button', { name: 'back' }).at(-1)!);
    expect(shownRoute()).toBe('/(auth)/password');
    // Going back must find the same mounted field, not a fresh empty one.
    expect(topField(PASSWORD_FIELD).props.value).toBe('typed before the reset');

    // What the session's handling does once the account is signed in.
    await act(async () => useAuthStore.getState().updateUser(userDocFixture()));
    expect(shownRoute()).toBe('/(main)/eula');
  });

  it('moves a stored user on from a sign-in screen opened by its address', async () => {
    // Opens the password screen directly, without pressing through the earlier steps; %40 is the
    // encoded @.
    await launchAt('/(auth)/password?email=writer%40example.com');
    expect(shownRoute()).toBe('/(auth)/password');

    await act(async () =>
      useAuthStore.getState().updateUser(userDocFixture({ eulaAcceptedAt: 5 })),
    );
    expect(shownRoute()).toBe('/(main)/(tabs)');
  });

  it('lowers the overlay and stays when the Google account choice is left without an account', async () => {
    await launchAt('/(auth)');
    expect(standInGoogleSignIn.configurations()).toHaveLength(1);

    // No account is scripted: the user backs out of the choice.
    await press(screen.getByRole('button', { name: 'google' }));

    expect(standInGoogleSignIn.signInRequests()).toBe(1);
    // pressGoogle raises the overlay before the request, and its catch lowers it when no account
    // comes back.
    expect(useLoadingStore.getState().isLoading).toBe(false);
    expect(shownRoute()).toBe('/(auth)');
  });
});

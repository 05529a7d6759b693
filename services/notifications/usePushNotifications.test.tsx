import { act, screen } from 'expo-router/testing-library';

import { useAuthStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '../../platform/analytics';
import { standInNotifications } from '../../platform/notificationsLibrary';
import {
  currentPathname,
  currentSearchParams,
  renderWatcherRoutes,
} from '../testing/renderWatcherRoutes';
import { clearSessionEnding, markSessionEnding } from '../auth/sessionEnding';
import { userDocFixture } from '../users/testing/userDocFixture';
import { usePushNotifications } from './usePushNotifications';

const saved: { uid: string; token: string }[] = [];
const saveToken = async (user: UserDoc, token: string) => {
  saved.push({ uid: user.uid, token });
};
const mountWatcher = () => renderWatcherRoutes(() => usePushNotifications({ saveToken }));
const signIn = (uid = 'me') => act(() => useAuthStore.setState({ user: userDocFixture({ uid }) }));
/**
 * An empty async act flushes effects and promises that are ready, such as the lookup of the push
 * that started the app.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  standInNotifications.reset();
  clearRecordedAnalyticsEvents();
  saved.length = 0;
  // A user left in the store would let the next launch push open its thread before `signIn`.
  useAuthStore.setState({ user: null });
  clearSessionEnding();
});

describe('usePushNotifications', () => {
  it.each(['GOT_ANSWER_LETTER', 'GOT_LETTER_PICKED'])(
    'opens the thread with the sender of a tapped %s push',
    async (type) => {
      signIn();
      mountWatcher();
      await settle();

      act(() => standInNotifications.tapPush({ data: { type, friendUid: 'ana' } }));

      expect(currentPathname()).toBe('/letter-chat');
      expect(currentSearchParams()).toEqual({ friendUid: 'ana' });
      expect(recordedAnalyticsEvents()).toEqual([{ name: 'push_open', params: { type } }]);
    },
  );

  it('opens the thread of the push that started the app once the user is restored', async () => {
    // Queued before mounting, because the hook asks for the initial push in an effect that runs on
    // mount.
    standInNotifications.launchFromPush({ data: { type: 'GOT_ANSWER_LETTER', friendUid: 'ben' } });
    mountWatcher();
    await settle();
    // With no user the target stays pending and the path is unchanged, yet the open is already
    // logged: logging comes before the sign-in check.
    expect(currentPathname()).toBe('/');
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'push_open', params: { type: 'GOT_ANSWER_LETTER' } },
    ]);

    // Storing the user changes the uid, which reruns the effect that opens the pending target.
    signIn();
    await settle();

    expect(currentPathname()).toBe('/letter-chat');
    expect(currentSearchParams()).toEqual({ friendUid: 'ben' });
  });

  // `logged` separates two checks: a non-empty string type is enough for the event, while a thread
  // also needs a letter type and a non-empty sender.
  it.each([
    { name: 'of another type', data: { type: 'SOMETHING_ELSE', friendUid: 'ana' }, logged: true },
    { name: 'without a sender', data: { type: 'GOT_ANSWER_LETTER', friendUid: '' }, logged: true },
    { name: 'without a type', data: { friendUid: 'ana' }, logged: false },
  ])('opens nothing for a push $name', async ({ data, logged }) => {
    signIn();
    mountWatcher();
    await settle();

    act(() => standInNotifications.tapPush({ data }));
    await settle();

    expect(currentPathname()).toBe('/');
    expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual(logged ? ['push_open'] : []);
  });

  it.each([
    {
      name: 'its body',
      push: { title: 'Wrenlow,', body: 'A friend wrote' },
      shown: ['A friend wrote'],
    },
    {
      name: 'its title without a body',
      push: { title: 'Wrenlow,', body: '' },
      shown: ['Wrenlow,'],
    },
    { name: 'nothing without either', push: { title: null, body: null }, shown: [] },
  ])('shows a push in front as a toast of $name', async ({ push, shown }) => {
    signIn();
    mountWatcher();
    await settle();

    act(() =>
      standInNotifications.receivePush({
        ...push,
        data: { type: 'GOT_ANSWER_LETTER', friendUid: 'a' },
      }),
    );

    // Both texts are looked up in each case, so the body case also proves that the title is not
    // shown.
    for (const text of ['A friend wrote', 'Wrenlow,']) {
      expect(screen.queryByText(text)).toEqual(
        (shown as string[]).includes(text) ? expect.anything() : null,
      );
    }
    expect(currentPathname()).toBe('/');
  });

  it.each([
    { name: 'no one is signed in', signedIn: false },
    { name: 'the logout has begun', signedIn: true },
  ])('shows nothing of a push that arrives once $name', async ({ signedIn }) => {
    if (signedIn) signIn('me');
    mountWatcher();
    await settle();
    // The user is still stored here; only the mark for this uid silences the toast.
    if (signedIn) markSessionEnding('me');

    act(() => standInNotifications.receivePush({ title: 'Wrenlow,', body: 'A friend wrote' }));

    expect(screen.queryByText('A friend wrote')).toBeNull();
  });

  it('writes each refreshed token for the signed-in user only', async () => {
    mountWatcher();
    await settle();
    // Without a uid the hook has not subscribed, so this token is never saved.
    act(() => standInNotifications.refreshToken('before-sign-in'));

    signIn('me');
    await settle();
    act(() => standInNotifications.refreshToken('token-2'));
    signIn('other');
    await settle();
    act(() => standInNotifications.refreshToken('token-3'));

    expect(saved).toEqual([
      { uid: 'me', token: 'token-2' },
      { uid: 'other', token: 'token-3' },
    ]);
  });
});

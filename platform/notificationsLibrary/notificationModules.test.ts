import { createLocalNotifications } from '../localNotifications/createLocalNotifications';
import { AuthorizationStatus } from '../push/authorizationStatus';
import { createPush } from '../push/createPush';
import { createStandInNotifications } from './standInNotificationsLibrary';

const HOUR = 3_600_000;

/** Both modules over one stand-in library whose clock the test moves. */
function setUp() {
  let now = 1_800_000_000_000;
  const { library, controls } = createStandInNotifications({ now: () => now });
  return {
    local: createLocalNotifications(library),
    push: createPush(library),
    controls,
    advance: (ms: number) => {
      now += ms;
    },
    now: () => now,
  };
}

const reminder = (date: number) => ({
  identifier: 'desk-reminder',
  title: 'Wrenlow,',
  body: 'unanswered',
  data: { type: 'DESK_REMINDER' },
  channelId: 'desk',
  date,
});

describe('the local notifications module', () => {
  it('keeps one notification per identifier until its date passes on the clock', async () => {
    const { local, controls, advance, now } = setUp();
    await local.schedule(reminder(now() + 2 * HOUR));
    // The same identifier again: the entry due in two hours is replaced, so one remains, due in
    // one hour.
    await local.schedule(reminder(now() + HOUR));

    expect(controls.pending()).toEqual([
      expect.objectContaining({
        identifier: 'desk-reminder',
        fireAt: now() + HOUR,
        sound: 'default',
      }),
    ]);
    expect(controls.pending()[0]?.channelId).toBe('desk');
    // Moves the clock exactly onto the date. Pending means strictly later than now, so the
    // reminder stops being pending at that very millisecond.
    advance(HOUR);
    expect(await local.scheduledIdentifiers()).toEqual([]);
  });

  it('presents local notifications in front, but leaves pushes to the app', async () => {
    const { local, controls } = setUp();
    local.setForegroundRule();

    expect(await controls.presentation('local')).toEqual({
      shouldPlaySound: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: false,
    });
    expect(await controls.presentation('push')).toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
    });
  });

  it('hands over taps on local notifications only, and the tap that opened the app', async () => {
    const { local, controls, now } = setUp();
    const taps: unknown[] = [];
    const stop = local.onTap((data) => taps.push(data));
    await local.schedule(reminder(now() + HOUR));

    // Reaches the listener inside the library too, but the module drops it as a push, so taps
    // stays empty here.
    controls.tapPush({ data: { type: 'GOT_ANSWER_LETTER', friendUid: 'f' } });
    controls.tapLocal('desk-reminder');
    stop();
    controls.tapLocal('desk-reminder');

    expect(taps).toEqual([{ type: 'DESK_REMINDER' }]);
    expect(await local.openingTap()).toEqual({ type: 'DESK_REMINDER' });
    await local.clearOpeningTap();
    // Reading alone does not forget the tap; it is gone only because clearOpeningTap ran in
    // between.
    expect(await local.openingTap()).toBeNull();
  });

  it('creates channels with their importance', async () => {
    const { local, controls } = setUp();
    await local.createChannel({ id: 'desk', name: 'Desk', importance: 'default' });
    await local.createChannel({ id: 'timecapsule', name: 'Timecapsule', importance: 'high' });
    expect(controls.channels()).toEqual({
      desk: { name: 'Desk', importance: 5 },
      timecapsule: { name: 'Timecapsule', importance: 6 },
    });
  });
});

describe('the push module', () => {
  it.each([
    { before: 'undetermined', answer: 'granted', status: AuthorizationStatus.AUTHORIZED },
    { before: 'undetermined', answer: 'denied', status: AuthorizationStatus.DENIED },
    { before: 'denied', answer: 'granted', status: AuthorizationStatus.DENIED },
  ] as const)(
    'asked while $before and answered $answer, reports $status',
    async ({ before, answer, status }) => {
      const { push, controls } = setUp();
      // The second value is used only if the permission is still undetermined when the app asks.
      // In the last row it is already denied, so the waiting 'granted' changes nothing and DENIED
      // is reported.
      controls.setPermission(before, answer);
      expect(await push.requestPermission()).toBe(status);
      // A check after the request must agree with it, which shows that the answer was kept and not
      // just returned.
      expect(await push.checkPermission()).toBe(status);
    },
  );

  it('reports an undetermined permission before anyone asked', async () => {
    expect(await setUp().push.checkPermission()).toBe(AuthorizationStatus.NOT_DETERMINED);
  });

  it('answers the device token and each refreshed one', async () => {
    const { push, controls } = setUp();
    // Sets the token silently, so 'fcm-1' never shows up among the refreshed ones.
    controls.setToken('fcm-1');
    const refreshed: string[] = [];
    const stop = push.onTokenRefresh((token) => refreshed.push(token));

    controls.refreshToken('fcm-2');
    stop();
    // Comes after stop, so the listener misses it, but the device token still changes and getToken
    // answers 'fcm-3'.
    controls.refreshToken('fcm-3');

    expect(refreshed).toEqual(['fcm-2']);
    expect(await push.getToken()).toBe('fcm-3');
  });

  it('hands over pushes in front and tapped pushes, never local notifications', async () => {
    const { push, local, controls, now } = setUp();
    const inFront: unknown[] = [];
    const opened: unknown[] = [];
    push.onForegroundPush((received) => inFront.push(received));
    push.onPushOpened((received) => opened.push(received.data));
    await local.schedule(reminder(now() + HOUR));

    controls.receivePush({ title: 'Wrenlow,', body: 'hello' });
    // Both kinds of tap go through the same response listeners; only the push tap that follows may
    // end up in opened.
    controls.tapLocal('desk-reminder');
    controls.tapPush({ data: { type: 'GOT_LETTER_PICKED', friendUid: 'reader' } });

    expect(inFront).toEqual([{ title: 'Wrenlow,', body: 'hello', data: {} }]);
    expect(opened).toEqual([{ type: 'GOT_LETTER_PICKED', friendUid: 'reader' }]);
    // A push handled while running is not handed over again as the one that started the app.
    expect(await push.takeInitialPush()).toBeNull();
  });

  it('answers the push that started the app once', async () => {
    const { push, controls } = setUp();
    // Records the response without telling any listener, as when the app was not yet running at
    // the time of the tap.
    controls.launchFromPush({ data: { type: 'GOT_ANSWER_LETTER', friendUid: 'friend' } });

    expect((await push.takeInitialPush())?.data).toEqual({
      type: 'GOT_ANSWER_LETTER',
      friendUid: 'friend',
    });
    expect(await push.takeInitialPush()).toBeNull();
  });

  it('does not take a local notification for the push that started the app', async () => {
    const { push, local, controls } = setUp();
    controls.launchFromLocal('timecapsule-1', { type: 'GOT_TIMECAPSULE', letterId: '1' });
    // Must answer null and also leave the response in place: clearing it here would make the
    // openingTap check below fail.
    expect(await push.takeInitialPush()).toBeNull();
    expect(await local.openingTap()).toEqual({ type: 'GOT_TIMECAPSULE', letterId: '1' });
  });
});

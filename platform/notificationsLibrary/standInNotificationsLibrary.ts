/*
 * Imitates the notifications library in memory and returns it with a set of controls, both closing
 * over the same variables. The app's modules call the library side, which records schedules,
 * channels, listeners and permission; a test uses the controls to play the system and the user and
 * to read what was recorded. Taps and launches write the one last response, which the library then
 * answers until it is cleared or overwritten. No timers run: whether a notification is pending is
 * worked out from the clock at each look.
 */
import type * as ExpoNotifications from 'expo-notifications';

import {
  systemClock,
  type Clock,
  type Notification,
  type NotificationPermissionsStatus,
  type NotificationRequest,
  type NotificationResponse,
  type NotificationsLibrary,
} from './NotificationsLibrary';

type Library = typeof ExpoNotifications;
type Listener<T> = (event: T) => void;

/** A notification as a test looks at it: what it shows, what it carries, when and where. */
export interface StandInScheduled {
  identifier: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
  channelId?: string;
  sound?: unknown;
  /**
   * Milliseconds, compared directly with the clock's now().
   */
  fireAt: number;
}

/** What a push carries when it arrives or is tapped. */
export interface StandInPush {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
}

type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/**
 * A minimal event source whose add answers an object with remove, the shape in which the library
 * hands out subscriptions. Listeners sit in a set, so adding the same function twice keeps it
 * once, and one remove ends it.
 */
function emitter<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    // Goes over a copy, so listeners may subscribe or unsubscribe during the round without
    // changing who is called in it.
    emit: (event: T) => [...listeners].forEach((listener) => listener(event)),
    size: () => listeners.size,
    clear: () => listeners.clear(),
  };
}

/**
 * These numbers differ from the app's AuthorizationStatus: AUTHORIZED is 2 here and 1 there. Code
 * that reads a status must compare it with the library's own IosAuthorizationStatus, as createPush
 * does.
 */
const iosStatus = { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 };

/**
 * Fills in the ios part for every answer, so createPush decides by that status and does not get as
 * far as its granted check. Asking again is possible only while the answer is undetermined.
 */
function permissionStatus(answer: PermissionAnswer): NotificationPermissionsStatus {
  const granted = answer === 'granted';
  return {
    status: answer as NotificationPermissionsStatus['status'],
    granted,
    canAskAgain: answer === 'undetermined',
    expires: 'never',
    ios: {
      status: (granted
        ? iosStatus.AUTHORIZED
        : answer === 'denied'
          ? iosStatus.DENIED
          : iosStatus.NOT_DETERMINED) as Library['IosAuthorizationStatus'][keyof Library['IosAuthorizationStatus']],
    } as NotificationPermissionsStatus['ios'],
  };
}

/**
 * A recording stand-in of the notifications library, for tests and for runs without a phone.
 * Scheduled notifications stay pending until the injected clock passes their date; taps,
 * arriving pushes, launches and token refreshes happen only when a test asks for them.
 */
export function createStandInNotifications(clock: Clock = systemClock) {
  // Entries stay after their date has passed, so that tapLocal can still find a delivered
  // notification. They go only when cancelled, replaced under the same identifier or reset.
  const requests = new Map<string, NotificationRequest & { fireAt: number }>();
  const channels = new Map<string, { name: string | null; importance: number }>();
  const responses = emitter<NotificationResponse>();
  const received = emitter<Notification>();
  const tokens = emitter<{ type: 'android'; data: string }>();
  let handler: Parameters<Library['setNotificationHandler']>[0] = null;
  // One slot for local notifications and pushes alike: a newer tap overwrites the older one,
  // whichever kind it was.
  let lastResponse: NotificationResponse | null = null;
  let permission: PermissionAnswer = 'undetermined';
  let answerToRequest: PermissionAnswer = 'granted';
  let token = '';
  let permissionRequests = 0;
  const failures = new Set<string>();

  // Operations call this first, so one that fails has changed nothing; a failed permission request
  // is not even counted. Thrown inside an async method, the error reaches the caller as a rejected
  // promise.
  const failIfAsked = (operation: string) => {
    if (failures.has(operation)) throw new Error(`${operation} failed`);
  };
  // Strictly later: with fireAt 1000 a notification is pending at 999 and no longer at 1000.
  const isPending = (request: { fireAt: number }) => request.fireAt > clock.now();
  const toResponse = (request: NotificationRequest): NotificationResponse => ({
    notification: { date: clock.now(), request },
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  });
  // The trigger type 'push' is what isPushRequest looks for; without it the request would pass for
  // a local one.
  const pushRequest = ({ title = null, body = null, data = {} }: StandInPush) =>
    ({
      identifier: `push-${clock.now()}`,
      content: { title, subtitle: null, body, data, categoryIdentifier: null, sound: null },
      trigger: { type: 'push' },
    }) as NotificationRequest;

  const library: NotificationsLibrary = {
    setNotificationHandler: (next) => {
      handler = next;
    },
    setNotificationChannelAsync: async (id, channel) => {
      failIfAsked('setNotificationChannelAsync');
      channels.set(id, { name: channel.name, importance: channel.importance ?? 0 });
      return null;
    },
    scheduleNotificationAsync: async ({ identifier, content, trigger }) => {
      failIfAsked('scheduleNotificationAsync');
      const id = identifier ?? `local-${requests.size + 1}`;
      // Number turns a Date into milliseconds and leaves a number as it is. A trigger without a
      // date counts as due now, so it is never listed as pending.
      const date = trigger && 'date' in trigger ? Number(trigger.date) : clock.now();
      requests.set(id, {
        identifier: id,
        content: {
          title: content.title ?? null,
          subtitle: null,
          body: content.body ?? null,
          data: content.data ?? {},
          categoryIdentifier: null,
          sound: (content.sound as 'default' | undefined) ?? null,
        },
        trigger: trigger as NotificationRequest['trigger'],
        fireAt: date,
      });
      return id;
    },
    cancelScheduledNotificationAsync: async (identifier) => {
      failIfAsked('cancelScheduledNotificationAsync');
      requests.delete(identifier);
    },
    getAllScheduledNotificationsAsync: async () => {
      failIfAsked('getAllScheduledNotificationsAsync');
      return [...requests.values()].filter(isPending).map(({ fireAt: _, ...request }) => request);
    },
    addNotificationResponseReceivedListener: (listener) =>
      responses.add(listener) as ReturnType<Library['addNotificationResponseReceivedListener']>,
    addNotificationReceivedListener: (listener) =>
      received.add(listener) as ReturnType<Library['addNotificationReceivedListener']>,
    getLastNotificationResponseAsync: async () => {
      failIfAsked('getLastNotificationResponseAsync');
      return lastResponse;
    },
    clearLastNotificationResponseAsync: async () => {
      lastResponse = null;
    },
    getPermissionsAsync: async () => permissionStatus(permission),
    requestPermissionsAsync: async () => {
      failIfAsked('requestPermissionsAsync');
      permissionRequests += 1;
      // Only an open question takes the prepared answer. A settled permission stays as it is,
      // though the request is still counted.
      if (permission === 'undetermined') permission = answerToRequest;
      return permissionStatus(permission);
    },
    getDevicePushTokenAsync: async () => {
      failIfAsked('getDevicePushTokenAsync');
      return { type: 'android', data: token };
    },
    addPushTokenListener: (listener) =>
      tokens.add(listener) as ReturnType<Library['addPushTokenListener']>,
    // The library's enums, by value.
    AndroidImportance: {
      HIGH: 6,
      DEFAULT: 5,
    } as unknown as NotificationsLibrary['AndroidImportance'],
    SchedulableTriggerInputTypes: {
      DATE: 'date',
    } as unknown as NotificationsLibrary['SchedulableTriggerInputTypes'],
    IosAuthorizationStatus: iosStatus as unknown as NotificationsLibrary['IosAuthorizationStatus'],
  };

  const controls = {
    clock,
    /** Notifications still waiting for their date, by identifier. */
    pending(): StandInScheduled[] {
      // The channel comes from the trigger, where scheduling put it, and is undefined if the
      // trigger names none.
      return [...requests.values()].filter(isPending).map((request) => ({
        identifier: request.identifier,
        title: request.content.title,
        body: request.content.body,
        data: request.content.data ?? {},
        channelId: (request.trigger as { channelId?: string } | null)?.channelId,
        sound: request.content.sound,
        fireAt: request.fireAt,
      }));
    },
    channels: () => Object.fromEntries(channels),
    /** What the foreground rule decides for a notification that arrives now. */
    async presentation(kind: 'local' | 'push') {
      // Null means that no foreground rule has been set.
      if (!handler) return null;
      const request =
        kind === 'push'
          ? pushRequest({ title: 'Wrenlow,', body: 'body' })
          : ({
              identifier: 'local',
              content: pushRequest({}).content,
              trigger: { type: 'date', date: clock.now() },
            } as NotificationRequest);
      return handler.handleNotification({ date: clock.now(), request });
    },
    /** The user taps a delivered local notification while the app runs. */
    tapLocal(identifier: string) {
      // The date is not checked, so a test may tap a notification without first moving the clock.
      // An unknown or cancelled identifier throws.
      const request = requests.get(identifier);
      if (!request) throw new Error(`no local notification "${identifier}"`);
      const { fireAt: _, ...delivered } = request;
      lastResponse = toResponse(delivered);
      responses.emit(lastResponse);
    },
    /** The user taps a push while the app runs, or brings it from the background. */
    tapPush(push: StandInPush) {
      // Recorded before the listeners run, because onPushOpened clears the last response from
      // inside its listener. The other way round, a push already handled would be left behind as
      // the one that started the app.
      lastResponse = toResponse(pushRequest(push));
      responses.emit(lastResponse);
    },
    /** The app was started by a tap: the response waits to be asked for. */
    launchFromPush(push: StandInPush) {
      lastResponse = toResponse(pushRequest(push));
    },
    launchFromLocal(identifier: string, data: Record<string, unknown>) {
      // Needs no scheduled notification. The push helper lends only its empty content; the date
      // trigger makes the request local.
      lastResponse = toResponse({
        identifier,
        content: { ...pushRequest({}).content, data },
        trigger: { type: 'date', date: clock.now() },
      } as NotificationRequest);
    },
    hasLastResponse: () => lastResponse !== null,
    /** A push arrives while the app is in front. */
    receivePush(push: StandInPush) {
      // An arrival is not a tap, so the last response stays untouched.
      received.emit({ date: clock.now(), request: pushRequest(push) });
    },
    refreshToken(next: string) {
      // Stored before the listeners hear of it, so one that asks for the device token gets the new
      // value.
      token = next;
      tokens.emit({ type: 'android', data: next });
    },
    setToken(next: string) {
      token = next;
    },
    // Leaving out the second argument sets the prepared answer back to 'granted', even if an
    // earlier call chose another.
    setPermission(answer: PermissionAnswer, thenAnswer: PermissionAnswer = 'granted') {
      permission = answer;
      answerToRequest = thenAnswer;
    },
    permissionRequests: () => permissionRequests,
    /** Makes one operation of the library fail until reset. */
    fail(operation: keyof NotificationsLibrary) {
      failures.add(operation);
    },
    // Lets a test see whether subscriptions were removed again.
    listenerCounts: () => ({
      responses: responses.size(),
      received: received.size(),
      tokens: tokens.size(),
    }),
    // Returns everything but the clock to its starting state. Listeners are dropped too, so code
    // that subscribed before must subscribe again to hear anything.
    reset() {
      requests.clear();
      channels.clear();
      responses.clear();
      received.clear();
      tokens.clear();
      failures.clear();
      handler = null;
      lastResponse = null;
      permission = 'undetermined';
      answerToRequest = 'granted';
      token = '';
      permissionRequests = 0;
    },
  };

  return { library, controls };
}

/**
 * One instance for the whole module: the local and push modules used without a phone both run over
 * it, so they share its last response and permission. State carries over between uses until reset
 * is called.
 */
const standIn = createStandInNotifications();

/** The controls of the stand-in that jest and the runs without a phone use. */
export const standInNotifications = standIn.controls;
export const standInNotificationsLibrary = standIn.library;

// The library's own names, so that it can take the library's place under jest.
export const {
  setNotificationHandler,
  setNotificationChannelAsync,
  scheduleNotificationAsync,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  addNotificationResponseReceivedListener,
  addNotificationReceivedListener,
  getLastNotificationResponseAsync,
  clearLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  getDevicePushTokenAsync,
  addPushTokenListener,
  AndroidImportance,
  SchedulableTriggerInputTypes,
  IosAuthorizationStatus,
} = standIn.library;

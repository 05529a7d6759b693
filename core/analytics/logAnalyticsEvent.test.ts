/*
 * Covers the logging path in three parts: the exported logger writing to the local recorder, a
 * logger over sinks that fail in different ways, and the sink that loads the real one late. The
 * first part needs a build set to the local back end, since only then do events reach the recorder
 * that is read here.
 */
import {
  clearRecordedAnalyticsEvents,
  recordedAnalyticsEvents,
  type AnalyticsSink,
} from '../../platform/analytics';
import { createAnalyticsLogger } from './createAnalyticsLogger';
import { deferredSink } from './deferredSink';
import { logAnalyticsEvent } from './logAnalyticsEvent';

// Lets every pending promise callback run.
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The record outlives a single test, so it is emptied first; otherwise earlier events would appear
// in the exact comparisons.
beforeEach(() => clearRecordedAnalyticsEvents());

describe('logAnalyticsEvent on the local back end', () => {
  it('records each event with its parameters unchanged, in order', () => {
    logAnalyticsEvent('airmail_sent', { lng: 'ko' });
    logAnalyticsEvent('express_sent', { airmail: 1 });
    logAnalyticsEvent('letter_sent', { stamp_kind: 'airmail' });
    logAnalyticsEvent('desk_reminder_open');
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'airmail_sent', params: { lng: 'ko' } },
      { name: 'express_sent', params: { airmail: 1 } },
      { name: 'letter_sent', params: { stamp_kind: 'airmail' } },
      { name: 'desk_reminder_open' },
    ]);
  });

  // The compiler does the checking: an expect-error mark is itself an error once the call below it
  // compiles, so loosening the event types breaks the type check.
  it('refuses an unknown event or a wrong parameter when compiling', () => {
    // @ts-expect-error not an event of the catalogue
    logAnalyticsEvent('letter_sended', { stamp_kind: 'normal' });
    // @ts-expect-error yes/no facts are 1 or 0, never booleans
    logAnalyticsEvent('letter_picked', { stamp_kind: 'normal', express: true });
    // @ts-expect-error the event needs its parameters
    logAnalyticsEvent('push_open');
    // @ts-expect-error no such parameter
    logAnalyticsEvent('reply_sent', { friend_letter_count: 2, friend_uid: 'x' });
    // The marks silence only the compiler. The calls still run, and the logger passes on names and
    // parameters without validating them.
    expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual([
      'letter_sended',
      'letter_picked',
      'push_open',
      'reply_sent',
    ]);
  });
});

describe('a failing analytics service', () => {
  const unhandled = jest.fn();
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));

  it.each<[string, AnalyticsSink['logEvent']]>([
    [
      'throwing at once',
      () => {
        throw new Error('analytics unavailable');
      },
    ],
    ['failing later', () => Promise.reject(new Error('network down'))],
    ['never answering', () => new Promise<void>(() => undefined)],
  ])('never reaches nor holds up the caller when %s', async (_case, logEvent) => {
    const sink = { logEvent: jest.fn(logEvent) };
    const log = createAnalyticsLogger(sink);
    expect(log('timecapsule_opened', { sealed_days: 3 })).toBeUndefined();
    expect(sink.logEvent).toHaveBeenCalledWith('timecapsule_opened', { sealed_days: 3 });
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // without this wait the check below would pass even if the logger had lost its catch.
    await settle();
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('deferredSink', () => {
  it('loads the real sink once and hands it the events in their order', async () => {
    const logged: string[] = [];
    const load = jest.fn(async () => ({ logEvent: (name: string) => void logged.push(name) }));
    const log = createAnalyticsLogger(deferredSink(load));
    log('rewarded_offer_shown');
    log('rewarded_offer_accepted');
    log('rewarded_completed');
    // Still empty, because even the first event has to wait for the load promise.
    expect(logged).toEqual([]);
    await settle();
    expect(logged).toEqual([
      'rewarded_offer_shown',
      'rewarded_offer_accepted',
      'rewarded_completed',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The sink keeps the promise of its first load, even a rejected one, so the second event fails
  // with the same error object.
  it('fails each event, trying no second load, when the real sink cannot be loaded', async () => {
    const missing = new Error('module missing');
    const load = jest.fn(() => Promise.reject(missing));
    const sink = deferredSink(load);
    await expect(sink.logEvent('express_paid')).rejects.toBe(missing);
    await expect(sink.logEvent('express_offer_shown')).rejects.toBe(missing);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

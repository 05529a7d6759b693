/*
 * Tests the retry loop without storage or timers: scripted outcomes stand for the upload, and both
 * effects only write to a log. `run` answers the final value or error together with that log, so a
 * case fixes the order of attempts, refreshes and waits as well as the result.
 */
import { retryUpload } from './retryUpload';

/** An attempt's outcome: success, a storage error with this code, or an error without one. */
type Outcome = 'ok' | string | null;

function storageError(code: string | null): Error {
  // For null no `code` property is set at all, which makes the failure final; the message then
  // identifies it in the result.
  return Object.assign(new Error(code ?? 'no code'), code ? { code } : {});
}

/** Runs retryUpload over scripted outcomes and logs what happened, in order. */
async function run(outcomes: Outcome[], { retries = 1, hasAccount = true } = {}) {
  const log: string[] = [];
  let next = 0;
  const attempt = async () => {
    // Past the end of the script this is undefined, which fails as an error without a code, so one
    // attempt too many ends the run instead of looping.
    const outcome = outcomes[next++];
    log.push('attempt');
    if (outcome === 'ok') return 'uploaded';
    throw storageError(outcome ?? null);
  };
  const result = await retryUpload(attempt, retries, {
    refreshToken: async () => {
      log.push('refresh');
      return hasAccount;
    },
    // Logs the requested delay and resolves at once, so no real time passes.
    wait: async (ms) => void log.push(`wait ${ms}`),
  }).then(
    (value) => ({ value }),
    (error: Error & { code?: string }) => ({ error: error.code ?? error.message }),
  );
  return { result, log };
}

describe('retryUpload', () => {
  // One back-off retry is allowed by default, so a second passing failure is final. The token
  // refresh has its own allowance of one and does not use up that retry, which is how the last
  // case reaches three attempts.
  it.each([
    {
      name: 'succeeds at once',
      outcomes: ['ok'],
      result: { value: 'uploaded' },
      log: ['attempt'],
    },
    {
      name: 'refused twice for want of authorisation: fails after one refresh, without a wait',
      outcomes: ['storage/unauthorized', 'storage/unauthorized'],
      result: { error: 'storage/unauthorized' },
      log: ['attempt', 'refresh', 'attempt'],
    },
    {
      name: 'unauthenticated, then through after the refresh',
      outcomes: ['storage/unauthenticated', 'ok'],
      result: { value: 'uploaded' },
      log: ['attempt', 'refresh', 'attempt'],
    },
    {
      name: 'over quota: fails at once',
      outcomes: ['storage/quota-exceeded'],
      result: { error: 'storage/quota-exceeded' },
      log: ['attempt'],
    },
    {
      name: 'out of retry time: fails at once',
      outcomes: ['storage/retry-limit-exceeded'],
      result: { error: 'storage/retry-limit-exceeded' },
      log: ['attempt'],
    },
    {
      name: 'an error without a code: fails at once',
      outcomes: [null],
      result: { error: 'no code' },
      log: ['attempt'],
    },
    {
      name: 'a passing failure: waits 500 ms and tries once more',
      outcomes: ['storage/unknown', 'ok'],
      result: { value: 'uploaded' },
      log: ['attempt', 'wait 500', 'attempt'],
    },
    {
      name: 'a second passing failure is final',
      outcomes: ['storage/unknown', 'storage/unknown'],
      result: { error: 'storage/unknown' },
      log: ['attempt', 'wait 500', 'attempt'],
    },
    {
      name: 'at most three attempts: the first, one after a refresh, one after a wait',
      outcomes: ['storage/unauthorized', 'storage/unknown', 'storage/unknown'],
      result: { error: 'storage/unknown' },
      log: ['attempt', 'refresh', 'attempt', 'wait 500', 'attempt'],
    },
  ])('$name', async ({ outcomes, result, log }) => {
    await expect(run(outcomes)).resolves.toEqual({ result, log });
  });

  // Three retries wait 500 * 1, 500 * 2 and 500 * 4 ms; the fourth failure finds the retries used
  // up and is thrown without a wait.
  it('doubles the wait with each back-off retry', async () => {
    const { result, log } = await run(
      ['storage/unknown', 'storage/unknown', 'storage/unknown', 'storage/unknown'],
      { retries: 3 },
    );

    expect(result).toEqual({ error: 'storage/unknown' });
    expect(log.filter((entry) => entry.startsWith('wait'))).toEqual([
      'wait 500',
      'wait 1000',
      'wait 2000',
    ]);
  });

  // The scripted 'ok' is never reached: a refresh that answers false rethrows the storage error.
  it('fails at once on an authorisation error when no account can refresh', async () => {
    await expect(run(['storage/unauthenticated', 'ok'], { hasAccount: false })).resolves.toEqual({
      result: { error: 'storage/unauthenticated' },
      log: ['attempt', 'refresh'],
    });
  });
});

/*
 * Checks that start-up survives a failing app attestation and reports it to the crash reporter,
 * whether the failure is thrown at once or arrives later. Each case sets its mocks first and then
 * requires `bootstrap`, because `doMock` affects only modules loaded after it. The clean-up drops
 * the environment variables and the module registry, so the next case loads the start-up code
 * afresh.
 */
import { waitFor } from '@testing-library/react-native';

/** Loads the start-up code of a build for a hosted project, with the crash reporter watched. */
function loadHostedBootstrap(nativeAppCheck: Record<string, unknown>) {
  // Set before the `require` below, so the values are in place even for code that reads them while
  // loading.
  process.env.EXPO_PUBLIC_USE_LOCAL_BACKEND = 'false';
  process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://public-key@crash.example/1';
  jest.doMock('@react-native-firebase/app-check', () => ({
    ReactNativeFirebaseAppCheckProvider: class {
      configure() {}
    },
    ...nativeAppCheck,
  }));
  // Stands in for the reporter's `captureException`, so a case can check which error was reported
  // and how often.
  const captured = jest.fn();
  jest.doMock('@sentry/react-native', () => ({ init: jest.fn(), captureException: captured }));
  const { bootstrap } = require('./bootstrap') as typeof import('./bootstrap');
  return { bootstrap, captured };
}

describe('bootstrap', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_USE_LOCAL_BACKEND;
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    jest.useRealTimers();
    jest.resetModules();
  });

  it('reports a failed start of app attestation and goes on', () => {
    // A device whose attestation service cannot start.
    const failure = new Error('Play Integrity is unavailable');
    // The throw happens inside the call itself, so it would escape from `bootstrap` if nothing
    // caught it.
    const { bootstrap, captured } = loadHostedBootstrap({
      initializeAppCheck: () => {
        throw failure;
      },
    });

    expect(() => bootstrap()).not.toThrow();
    expect(captured).toHaveBeenCalledWith(failure);
  });

  it('reports a failure that the native side gives later, once for all its retries', async () => {
    jest.useFakeTimers();
    // The native start fails in the background; every token request is then rejected.
    const failure = new Error('no App Check provider is configured');
    const getToken = jest.fn(() => Promise.reject(failure));
    const { bootstrap, captured } = loadHostedBootstrap({
      // Starting succeeds here, so a try/catch around the start has nothing to catch; the failure
      // shows only in the rejected `getToken`.
      initializeAppCheck: () => ({ app: 'native' }),
      getToken,
    });

    expect(() => bootstrap()).not.toThrow();
    await waitFor(() => expect(captured).toHaveBeenCalledWith(failure));
    // The library retries with back-off, at 30 s at first.
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    // More than one attempt must have been made, or the single report checked next would prove
    // nothing about retries.
    expect(getToken.mock.calls.length).toBeGreaterThan(1);
    expect(captured).toHaveBeenCalledTimes(1);
  });

  it('starts no attestation on the local back end', () => {
    // This case skips the helper, since it needs neither the hosted settings nor a watched
    // reporter.
    const initializeAppCheck = jest.fn();
    jest.doMock('@react-native-firebase/app-check', () => ({ initializeAppCheck }));
    const { bootstrap } = require('./bootstrap') as typeof import('./bootstrap');
    bootstrap();
    expect(initializeAppCheck).not.toHaveBeenCalled();
  });
});

/*
 * Checks crash reporting with and without an endpoint, loading index.ts afresh for each case. That
 * module picks its reporter while it loads, so the environment variable and the SDK mock have to
 * be in place before the require.
 */
import type { ComponentType } from 'react';

type Reporter = typeof import('./index');

const DSN = 'https://public-key@crash.example/1';

/** Loads the reporter under `dsn` with the SDK replaced by `sdk`; tells whether it was loaded. */
function loadReporter(dsn: string | undefined, sdk: Record<string, jest.Mock>) {
  let sdkLoaded = false;
  let reporter!: Reporter;
  if (dsn) process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  jest.isolateModules(() => {
    // The factory runs when the SDK is first required, so the flag stays false as long as
    // sentryReporter.ts is not loaded.
    jest.doMock('@sentry/react-native', () => {
      sdkLoaded = true;
      return sdk;
    });
    reporter = require('./index') as Reporter;
  });
  // Handed out as a function so that a load after this return would be seen too.
  return { reporter, sdkLoaded: () => sdkLoaded };
}

describe('crash reporter', () => {
  const Root: ComponentType<Record<string, unknown>> = () => null;
  const sdk = { init: jest.fn(), wrap: jest.fn(() => 'wrapped'), captureException: jest.fn() };

  afterEach(() => {
    // Deleted rather than set to undefined, which process.env would keep as the truthy text
    // "undefined".
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    jest.clearAllMocks();
  });

  it('without an endpoint never loads the SDK and leaves the root as it is', () => {
    const { reporter, sdkLoaded } = loadReporter(undefined, sdk);
    reporter.initCrashReporter();
    reporter.captureException(new Error('lost'));
    expect(reporter.wrapRootComponent(Root)).toBe(Root);
    expect(sdkLoaded()).toBe(false);
  });

  it('with an endpoint starts the SDK with its settings and reports through it', () => {
    const { reporter } = loadReporter(DSN, sdk);
    reporter.initCrashReporter();
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: DSN,
        tracesSampleRate: 0.2,
        environment: 'production',
        maxBreadcrumbs: 50,
      }),
    );
    const failure = new Error('crashed');
    reporter.captureException(failure);
    expect(sdk.captureException).toHaveBeenCalledWith(failure);
    expect(reporter.wrapRootComponent(Root)).toBe('wrapped');
  });
});

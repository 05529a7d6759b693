// Checks that `bootstrap` survives a failing attestation start on a hosted build and skips
// attestation on the local one. Settings are read from the environment as their module loads, so
// each case sets its variables and mocks first and requires `bootstrap` last.
describe('bootstrap', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_USE_LOCAL_BACKEND;
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    // Without a fresh registry the next case would get the settings already computed for this one.
    jest.resetModules();
  });

  it('reports a failed start of app attestation and goes on', () => {
    // A build for a hosted project, on a device whose attestation service cannot start.
    process.env.EXPO_PUBLIC_USE_LOCAL_BACKEND = 'false';
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://public-key@crash.example/1';
    const failure = new Error('Play Integrity is unavailable');
    jest.doMock('@react-native-firebase/app-check', () => ({
      ReactNativeFirebaseAppCheckProvider: class {
        configure() {}
      },
      initializeAppCheck: () => {
        throw failure;
      },
    }));
    const captured = jest.fn();
    // Replaces `captureException` alone; the rest of the Sentry module stays real.
    jest.doMock('@sentry/react-native', () => ({
      ...jest.requireActual('@sentry/react-native'),
      captureException: captured,
    }));
    const { bootstrap } = require('./bootstrap') as typeof import('./bootstrap');

    expect(() => bootstrap()).not.toThrow();
    expect(captured).toHaveBeenCalledWith(failure);
  });

  it('starts no attestation on the local back end', () => {
    const initializeAppCheck = jest.fn();
    jest.doMock('@react-native-firebase/app-check', () => ({ initializeAppCheck }));
    // With the variable deleted, `USE_LOCAL_BACKEND` falls back to true.
    const { bootstrap } = require('./bootstrap') as typeof import('./bootstrap');
    bootstrap();
    expect(initializeAppCheck).not.toHaveBeenCalled();
  });
});

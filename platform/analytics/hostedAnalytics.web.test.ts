// Checks that the web sink asks the browser for support once, then forwards or drops events by the
// answer. The Firebase library is mocked, and each test loads its own copy of the sink together
// with the mock that copy uses, so no cached answer or call count carries over.
jest.mock('firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'web' })),
  isSupported: jest.fn(),
  logEvent: jest.fn(),
}));

type WebForm = typeof import('./hostedAnalytics.web');
type Library = typeof import('firebase/analytics');

// A fresh module each time: the web form asks the browser only once per run.
function loadWebForm(supported: boolean): { sink: WebForm['hostedAnalytics']; library: Library } {
  let loaded: { sink: WebForm['hostedAnalytics']; library: Library } | undefined;
  // The callback runs synchronously, so `loaded` is set by the time it is checked below.
  jest.isolateModules(() => {
    const library = jest.requireMock<Library>('firebase/analytics');
    // Set before the first `logEvent`, which is when the sink asks and then keeps the answer.
    jest.mocked(library.isSupported).mockResolvedValue(supported);
    loaded = {
      sink: jest.requireActual<WebForm>('./hostedAnalytics.web').hostedAnalytics,
      library,
    };
  });
  if (!loaded) throw new Error('the web form did not load');
  return loaded;
}

describe('the hosted analytics of the web', () => {
  it('sends nothing where the browser cannot run analytics', async () => {
    const { sink, library } = loadWebForm(false);
    await sink.logEvent('history_sheet_open', { letter_count: 4 });
    expect(library.getAnalytics).not.toHaveBeenCalled();
    expect(library.logEvent).not.toHaveBeenCalled();
  });

  it('sends each event with its parameters, asking the browser once', async () => {
    const { sink, library } = loadWebForm(true);
    await sink.logEvent('history_sheet_open', { letter_count: 4 });
    await sink.logEvent('express_paid');
    expect(library.isSupported).toHaveBeenCalledTimes(1);
    // The second event has no parameters, and the sink passes that on as an explicit `undefined`.
    expect(jest.mocked(library.logEvent).mock.calls).toEqual([
      [{ app: 'web' }, 'history_sheet_open', { letter_count: 4 }],
      [{ app: 'web' }, 'express_paid', undefined],
    ]);
  });
});

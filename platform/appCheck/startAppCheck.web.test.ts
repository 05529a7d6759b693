/**
 * @jest-environment jsdom
 */
type WebForm = typeof import('./index');

// The web form of a build for a hosted project with a reCAPTCHA site key.
function loadWebForm(): WebForm {
  // Set before the module is required, so that modules first evaluated by that call see these
  // values.
  process.env.EXPO_PUBLIC_USE_LOCAL_BACKEND = 'false';
  process.env.EXPO_PUBLIC_APP_CHECK_SITE_KEY = 'site-key';
  // The written-out extension picks the web file itself, not `index.native.ts`.
  return jest.requireActual<WebForm>('./index.ts');
}

const recaptchaScript = () =>
  document.head.querySelector<HTMLScriptElement>('script[src*="recaptcha/enterprise.js"]');

afterEach(() => {
  // Deleted, not set to `undefined`, which `process.env` would store as the text "undefined".
  delete process.env.EXPO_PUBLIC_USE_LOCAL_BACKEND;
  delete process.env.EXPO_PUBLIC_APP_CHECK_SITE_KEY;
});

describe('app attestation on the web', () => {
  it('reports a reCAPTCHA script that fails to load, and nothing before', () => {
    const { startAppCheck } = loadWebForm();
    const report = jest.fn();
    startAppCheck(report);
    expect(recaptchaScript()).not.toBeNull();
    expect(report).not.toHaveBeenCalled();

    recaptchaScript()!.dispatchEvent(new Event('error'));
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![0]).toEqual(new Error('reCAPTCHA Enterprise could not be loaded'));
  });
});

describe('initAds', () => {
  // A fresh module registry per test is a fresh process: the started mark is clear again.
  let initAds: typeof import('./initAds').initAds;
  let standInAds: typeof import('../../platform/ads/standInAds').standInAds;

  beforeEach(() => {
    jest.isolateModules(() => {
      initAds = require('./initAds').initAds;
      standInAds = require('../../platform/ads/standInAds').standInAds;
    });
  });

  it('runs consent, then initialisation, once per process', async () => {
    let answerConsent!: () => void;
    standInAds.consent.gather = () => new Promise<void>((done) => (answerConsent = done));

    const first = initAds();
    // Returns while consent is still open, because the mark is set before the first await.
    await initAds();
    expect(standInAds.consentRequests()).toBe(1);
    expect(standInAds.initializeRequests()).toBe(0);

    answerConsent();
    await first;
    expect(standInAds.initializeRequests()).toBe(1);
    await initAds();
    expect(standInAds.consentRequests()).toBe(1);
    expect(standInAds.initializeRequests()).toBe(1);
  });

  it('swallows a failed consent step and still initialises', async () => {
    standInAds.consent.gather = async () => {
      throw new Error('consent form unavailable');
    };
    await expect(initAds()).resolves.toBeUndefined();
    expect(standInAds.initializeRequests()).toBe(1);
  });
});

// The test run makes a second web build, with a hosted project's settings, by the plain Expo
// command in the same checkout right after the local build with the development routes. It must
// carry its own settings, not the transforms that Metro cached for the first one.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { filesWithGallery } from '../scripts/galleryInExport.mjs';
import { browserForTests } from './browser';
import { HOSTED_PROJECT_ID, HOSTED_SETTINGS } from './hostedSettings.mjs';
import { showsRoute } from './locators';

const HOSTED_URL = process.env.E2E_HOSTED_BASE_URL;
const HOSTED_DIR = process.env.E2E_HOSTED_EXPORT_DIR;
if (!HOSTED_URL || !HOSTED_DIR) {
  throw new Error(
    'The test run serves the hosted build: E2E_HOSTED_BASE_URL, E2E_HOSTED_EXPORT_DIR.',
  );
}
const checkout = join(__dirname, '..');

const browser = browserForTests();

it('holds the hosted project and none of the gallery', () => {
  const withProjectId = readdirSync(HOSTED_DIR, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .filter((file) =>
      readFileSync(join(HOSTED_DIR, file), 'utf8').includes(`"${HOSTED_PROJECT_ID}"`),
    );
  expect(withProjectId).not.toEqual([]);
  expect(filesWithGallery(checkout, HOSTED_DIR)).toEqual([]);
});

it('asks the hosted project at launch and never the emulators', async () => {
  await browser.withPage('hosted-build', async (page) => {
    const origin = new URL(HOSTED_URL).origin;
    const outside: URL[] = [];
    // Nothing leaves the page's own server: every other request is noted and stopped.
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin === origin) return route.continue();
      outside.push(url);
      return route.abort();
    });
    // The launch reads the minimum app version from the database, signed out.
    const askedDatabase = page
      .waitForRequest(
        (request) => {
          const url = new URL(request.url());
          return (
            url.hostname === 'firestore.googleapis.com' &&
            url.pathname.includes(`/projects/${HOSTED_PROJECT_ID}/`) &&
            url.searchParams.get('key') === HOSTED_SETTINGS.EXPO_PUBLIC_FIREBASE_API_KEY
          );
        },
        { timeout: 20_000 },
      )
      .then(
        () => true,
        () => false,
      );
    await page.goto(HOSTED_URL);
    await showsRoute(page, '/(auth)');

    const asked = await askedDatabase;
    const toLoopback = outside.filter(
      (url) => url.hostname === 'localhost' || /^127\./.test(url.hostname),
    );
    expect(toLoopback.map(String)).toEqual([]);
    expect(asked).toBe(true);
  });
});

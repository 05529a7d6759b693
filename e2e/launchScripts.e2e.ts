/*
 * Checks which scripts a launch downloads by searching their code for a message of the query
 * library: no script of a signed-out launch may hold it, and at least one of a signed-in launch
 * must.
 */
import type { Page } from 'playwright-core';

import { BASE_URL, browserForTests } from './browser';
import { showsRoute } from './locators';
import { createSession } from './seededSession';

const browser = browserForTests({ emptyBackend: true });

// A message of the query library that minification keeps.
const QUERY_LIBRARY = 'No QueryClient set';

/** Collects the code of every script the page fetches from now on. */
function recordScripts(page: Page): () => Promise<string[]> {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  // Covers the responses seen up to the call; a script that answers later is left out.
  return () => Promise.all(scripts);
}

it('fetches the query library with the signed-in code only, never on a signed-out launch', async () => {
  await browser.withPage('launch-scripts-signed-out', async (page) => {
    const scripts = recordScripts(page);
    await page.goto(BASE_URL);
    await showsRoute(page, '/(auth)');
    // Absence proves something only once loading has gone quiet, as a late script would escape the
    // list.
    await page.waitForLoadState('networkidle');
    const fetched = await scripts();
    // An empty list would pass the next check without testing anything.
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.filter((code) => code.includes(QUERY_LIBRARY))).toEqual([]);
  });

  await browser.withPage('launch-scripts-signed-in', async (page) => {
    await createSession(page);
    // Starts after createSession, so scripts fetched during it don't count.
    const scripts = recordScripts(page);
    await page.goto(BASE_URL);
    await showsRoute(page, '/(main)/eula');
    expect((await scripts()).some((code) => code.includes(QUERY_LIBRARY))).toBe(true);
  });
});

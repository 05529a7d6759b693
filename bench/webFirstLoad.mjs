// First load of the web build against a blank expo-router app on the same packages, signed out,
// on a throttled link (9 Mbit/s down, 85 ms round trip) with the browser cache off. Both are
// production exports served with gzip, as a host would.
//
// "First screen": the first animation frame in which a non-empty text of the route content is
// laid out inside the viewport, outside the drawn second splash. For the app that is the sign-in
// route's content (the route stack mounts only once start-up is ready); for the blank app its
// one text. The app's second splash still covers that frame for its fixed 800 ms hold and
// 500 ms fade; "splash gone" is printed beside it.
//
// Before loading, it checks that the app's first load holds no module that only signed-in code
// uses (scripts/webFirstLoadCheck.mjs).
//
// Signed in: a reload, on the same link, of an account that a visit before signed in (terms,
// pen name and tutorial done) with strangers' letters waiting for it. "Deck" is the first frame
// in which a letter card of the home deck is laid out inside the viewport, the second splash's
// hold left out as above; the JavaScript fetched until then is counted beside it. Both are
// measured against the blank app's first screen and first-load JS of the same run.
//
// Last line: first_screen_ratio=<app/blank> wire_bytes_ratio=<app/blank>
// first_js_gzip_ratio=<app/blank> signed_in_deck_ratio=<deck/blank first screen>
// signed_in_js_gzip_ratio=<signed-in JS/blank first-load JS>
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import { startBackend } from '../backend/emulators.mjs';
import { exportApp } from '../scripts/exportApp.mjs';
import { filesWithGallery, galleryMarkers } from '../scripts/galleryInExport.mjs';
import { root } from '../scripts/run.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { checkSignedOutFirstLoad } from '../scripts/webFirstLoadCheck.mjs';

const RUNS = 5;
const LINK = { downloadMbit: 9, roundTripMs: 85 };
const FIRST_SCREEN_TIMEOUT_MS = 120_000;
const benchDir = join(root, '.cache/bench-web');
const appDir = join(benchDir, 'app');
const blankDir = join(benchDir, 'blank');
// Metro leaves .cache/ out of its sources, so the blank app's routes are generated here and
// removed once it is exported.
const blankRoutes = join(root, 'bench/.blank-routes');

// The production build the operators ship to the web, on the local back end.
const APP_ENV = { EXPO_PUBLIC_USE_LOCAL_BACKEND: 'true' };

function writeBlankRoutes() {
  rmSync(blankRoutes, { recursive: true, force: true });
  mkdirSync(blankRoutes, { recursive: true });
  writeFileSync(
    join(blankRoutes, '_layout.tsx'),
    "import { Stack } from 'expo-router';\n\n" +
      'export default function Layout() {\n' +
      '  return <Stack screenOptions={{ headerShown: false }} />;\n}\n',
  );
  writeFileSync(
    join(blankRoutes, 'index.tsx'),
    "import { Text, View } from 'react-native';\n\n" +
      'export default function Index() {\n' +
      "  return (\n    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>\n" +
      '      <Text>Blank</Text>\n    </View>\n  );\n}\n',
  );
}

async function exportBoth() {
  writeBlankRoutes();
  for (const [name, outputDir, env] of [
    ['app', appDir, APP_ENV],
    ['blank app', blankDir, { WRENLOW_ROUTES_ROOT: `./${relative(root, blankRoutes)}` }],
  ]) {
    console.log(`\n=== export: ${name} ===`);
    rmSync(outputDir, { recursive: true, force: true });
    if ((await exportApp({ platform: 'web', outputDir, env })) !== 0) {
      throw new Error(`The export of the ${name} failed.`);
    }
  }
  rmSync(blankRoutes, { recursive: true, force: true });
}

async function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const { default: bundled } = await import('@sparticuz/chromium');
  return bundled.executablePath();
}

// Runs in the page before any of its scripts.
function watchFirstCard() {
  const marks = {};
  window.__firstLoad = marks;
  const frame = (time) => {
    const card = [...document.querySelectorAll('[data-testid="letter-card"]')].find((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    });
    if (card) Object.assign(marks, { firstScreen: time, text: 'a letter card', done: true });
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// Runs in the page before any of its scripts.
function watchFirstScreen() {
  const shownText = () => {
    const splash = document.querySelector('[data-testid="second-splash"]');
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || splash?.contains(element)) continue;
      const box = element.getBoundingClientRect();
      const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      if (inView && getComputedStyle(element).visibility !== 'hidden') return text;
    }
    return null;
  };
  const marks = {};
  window.__firstLoad = marks;
  const frame = (time) => {
    if (!marks.firstScreen) {
      const text = shownText();
      if (text) Object.assign(marks, { firstScreen: time, text });
    }
    if (marks.firstScreen && !marks.splashGone) {
      if (!document.querySelector('[data-testid="second-splash"]')) {
        Object.assign(marks, { splashGone: time, done: true });
      }
    }
    if (!marks.splashGone) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Bytes of each request that arrived by `until` (a CDP timestamp), split by kind. */
function bytesBy(requests, until) {
  let wire = 0;
  let js = 0;
  for (const request of requests.values()) {
    const arrived =
      request.finishedAt !== undefined && request.finishedAt <= until
        ? request.total
        : request.chunks.filter((chunk) => chunk.at <= until).reduce((sum, c) => sum + c.bytes, 0);
    wire += arrived;
    if (request.isScript) js += arrived;
  }
  return { wire, js };
}

/** Throttles the page's link, turns its cache off and records what arrives over it. */
async function recordOnSlowLink(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LINK.roundTripMs,
    downloadThroughput: (LINK.downloadMbit * 1_000_000) / 8,
    uploadThroughput: -1,
  });
  const requests = new Map();
  let documentStart;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!documentStart && event.type === 'Document') documentStart = event;
    requests.set(event.requestId, { chunks: [], isScript: event.type === 'Script' });
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request && /javascript/.test(event.response.mimeType)) request.isScript = true;
  });
  cdp.on('Network.dataReceived', (event) => {
    requests
      .get(event.requestId)
      ?.chunks.push({ at: event.timestamp, bytes: event.encodedDataLength });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request)
      Object.assign(request, { finishedAt: event.timestamp, total: event.encodedDataLength });
  });
  return { requests, documentStart: () => documentStart };
}

/** Loads `url` (or reloads the page at it) and waits until the watcher has marked its screen. */
async function measureLoad(context, page, load) {
  const { requests, documentStart: firstDocument } = await recordOnSlowLink(context, page);
  await load();
  await page.waitForFunction(() => window.__firstLoad?.done, null, {
    timeout: FIRST_SCREEN_TIMEOUT_MS,
    polling: 100,
  });
  const marks = await page.evaluate(() => ({
    ...window.__firstLoad,
    origin: performance.timeOrigin,
  }));
  // CDP stamps are monotonic seconds; the document request ties them to the page's clock.
  const documentStart = firstDocument();
  const firstScreenWall = (marks.origin + marks.firstScreen) / 1000;
  const until = documentStart.timestamp + (firstScreenWall - documentStart.wallTime);
  const { wire, js } = bytesBy(requests, until);
  return {
    firstScreenMs: marks.firstScreen,
    splashGoneMs: marks.splashGone,
    wireBytes: wire,
    firstJsBytes: js,
    text: marks.text,
  };
}

async function loadOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchFirstScreen);
  const result = await measureLoad(context, page, () => page.goto(url, { waitUntil: 'commit' }));
  await context.close();
  return result;
}

/** A reload of a signed-in reader's home deck, its session stored by an earlier visit. */
async function reloadSignedIn(browser, signInReader) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signInReader(page);
  await page.addInitScript(watchFirstCard);
  const result = await measureLoad(context, page, () => page.reload({ waitUntil: 'commit' }));
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The gallery is a development route: the production export leads it home and leaves it out. */
async function checkGalleryLeftOut(browser, url) {
  const bundled = filesWithGallery(root, appDir);
  if (bundled.length > 0) {
    throw new Error(`The gallery's module is in the production export: ${bundled.join(', ')}`);
  }

  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${url}/gallery`);
  await page.waitForURL((address) => address.pathname === '/', { timeout: 30_000 });
  await context.close();
  console.log(
    `/gallery redirects to "/"; none of ${galleryMarkers(root).length} gallery markers is bundled.`,
  );
}

const format = {
  ms: (value) => `${Math.round(value)} ms`,
  bytes: (value) => `${(value / 1024).toFixed(1)} KiB`,
};

await exportBoth();
if (!existsSync(join(appDir, 'index.html'))) throw new Error('The app export has no index.html.');
if (!checkSignedOutFirstLoad(appDir)) throw new Error('Signed-in code is in the first load.');

// The seeding helpers are the app's own TypeScript, on the client of the local back end; loaded
// after the exports, whose builds must not see the settings that the loader sets for it.
const require = createRequire(import.meta.url);
require('./register.cjs');
const { closeClients, seedWaitingLetters, signInReader } = require('./signedInDeck.ts');

console.log('\n=== first load ===');
const backend = await startBackend({ quiet: true });
const servers = [];
let browser;
try {
  const app = await serveWeb(appDir, 0, { gzip: true });
  servers.push(app);
  const blank = await serveWeb(blankDir, 0, { gzip: true });
  servers.push(blank);
  browser = await chromium.launch({
    executablePath: await chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

  await checkGalleryLeftOut(browser, app.url);

  await seedWaitingLetters();

  const results = { app: [], blank: [], signedIn: [] };
  for (let run = 0; run < RUNS; run += 1) {
    for (const [name, server] of [
      ['app', app],
      ['blank', blank],
    ]) {
      const result = await loadOnce(browser, server.url);
      results[name].push(result);
      console.log(
        `${name} #${run + 1}: first screen ${format.ms(result.firstScreenMs)} ("${result.text}"), ` +
          `splash gone ${format.ms(result.splashGoneMs)}, ${format.bytes(result.wireBytes)} over the wire, ` +
          `${format.bytes(result.firstJsBytes)} of JS`,
      );
    }
    const signedIn = await reloadSignedIn(browser, (page) => signInReader(page, app.url));
    results.signedIn.push(signedIn);
    console.log(
      `signed in #${run + 1}: deck ${format.ms(signedIn.firstScreenMs)}, ` +
        `${format.bytes(signedIn.wireBytes)} over the wire, ${format.bytes(signedIn.firstJsBytes)} of JS`,
    );
  }

  const medians = Object.fromEntries(
    Object.entries(results).map(([name, runs]) => [
      name,
      Object.fromEntries(
        ['firstScreenMs', 'splashGoneMs', 'wireBytes', 'firstJsBytes'].map((key) => [
          key,
          median(runs.map((run) => run[key])),
        ]),
      ),
    ]),
  );
  console.log(
    `\nMedians of ${RUNS} loads each (${LINK.downloadMbit} Mbit/s, ${LINK.roundTripMs} ms round trip, no cache):`,
  );
  for (const name of ['app', 'blank']) {
    const m = medians[name];
    console.log(
      `${name.padEnd(6)} first screen ${format.ms(m.firstScreenMs)}, splash gone ${format.ms(m.splashGoneMs)}, ` +
        `wire ${format.bytes(m.wireBytes)}, first-load JS ${format.bytes(m.firstJsBytes)} (gzip)`,
    );
  }
  console.log(
    `signed in: deck ${format.ms(medians.signedIn.firstScreenMs)}, wire ${format.bytes(medians.signedIn.wireBytes)}, ` +
      `JS ${format.bytes(medians.signedIn.firstJsBytes)} (gzip)`,
  );
  const ratio = (name, key) => (medians[name][key] / medians.blank[key]).toFixed(2);
  console.log(
    `first_screen_ratio=${ratio('app', 'firstScreenMs')} wire_bytes_ratio=${ratio('app', 'wireBytes')} ` +
      `first_js_gzip_ratio=${ratio('app', 'firstJsBytes')} ` +
      `signed_in_deck_ratio=${ratio('signedIn', 'firstScreenMs')} ` +
      `signed_in_js_gzip_ratio=${ratio('signedIn', 'firstJsBytes')}`,
  );
} finally {
  await browser?.close();
  await closeClients();
  for (const server of servers) await server.stop();
  await backend.stop();
}

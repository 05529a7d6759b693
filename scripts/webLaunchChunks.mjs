// The router loads every layout of the web build at launch, each a chunk of its own that it
// asks for only once the entry has run. Named in index.html, they download beside the entry.
// A launch on a device whose last launch was signed in needs the signed-in piece too: the page
// names it for that launch alone.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CHUNKS_URL = '/_expo/static/js/web';
/** The device key, in localStorage, that the app sets while its launches are signed in. */
export const SIGNED_IN_LAUNCH_KEY = 'launch_signed_in_v1';

/**
 * A script that, on a device whose last launch was signed in, writes a deferred script of the
 * signed-in piece into the page where it stands. Written by the parser, it runs in order with
 * the other deferred scripts, so the piece's modules are defined before the entry asks for them
 * (the runtime then fetches nothing). Its address is put together at run time, so no reading of
 * the page's own scripts takes it for one of the first load.
 */
function signedInPieceWriter(name) {
  const tag = `'<script src="'+'${CHUNKS_URL}/'+'${name}'+'" defer><\\/script>'`;
  return (
    `<script>try{if(localStorage.getItem('${SIGNED_IN_LAUNCH_KEY}')==='true')` +
    `document.write(${tag})}catch(e){}</script>`
  );
}

/**
 * Adds a deferred script for each layout chunk ahead of the entry's, and the signed-in piece's
 * writer after them; resolves with the layouts' names.
 */
export function addLaunchChunks(outputDir) {
  const htmlPath = join(outputDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const chunks = readdirSync(join(outputDir, CHUNKS_URL)).sort();
  const layouts = chunks
    .filter((name) => /^_layout-[\da-f]+\.js$/.test(name))
    .filter((name) => !html.includes(`${CHUNKS_URL}/${name}`));
  const piece = chunks.find((name) => /^signedInPiece-[\da-f]+\.js$/.test(name));
  const entry = html.match(
    new RegExp(`<script src="${CHUNKS_URL}/entry-[\\da-f]+\\.js" defer></script>`),
  );
  if (!entry) throw new Error(`${htmlPath} has no entry script to put the layouts before.`);
  // Deferred scripts run in order: the layouts' modules are defined before the entry needs them.
  const tags = layouts
    .map((name) => `<script src="${CHUNKS_URL}/${name}" defer></script>`)
    .join('');
  const writer = piece && !html.includes(SIGNED_IN_LAUNCH_KEY) ? signedInPieceWriter(piece) : '';
  writeFileSync(htmlPath, html.replace(entry[0], `${tags}${writer}${entry[0]}`));
  return layouts;
}

// The router loads every layout of the web build at launch, each a chunk of its own that it
// asks for only once the entry has run. Named in index.html, they download beside the entry.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CHUNKS_URL = '/_expo/static/js/web';

/** Adds a deferred script for each layout chunk ahead of the entry's; resolves with their names. */
export function addLaunchChunks(outputDir) {
  const htmlPath = join(outputDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const layouts = readdirSync(join(outputDir, CHUNKS_URL))
    .filter((name) => /^_layout-[\da-f]+\.js$/.test(name))
    .sort()
    .filter((name) => !html.includes(`${CHUNKS_URL}/${name}`));
  const entry = html.match(
    new RegExp(`<script src="${CHUNKS_URL}/entry-[\\da-f]+\\.js" defer></script>`),
  );
  if (!entry) throw new Error(`${htmlPath} has no entry script to put the layouts before.`);
  // Deferred scripts run in order: the layouts' modules are defined before the entry needs them.
  const tags = layouts
    .map((name) => `<script src="${CHUNKS_URL}/${name}" defer></script>`)
    .join('');
  writeFileSync(htmlPath, html.replace(entry[0], `${tags}${entry[0]}`));
  return layouts;
}

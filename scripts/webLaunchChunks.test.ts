/*
 * Runs addLaunchChunks on a small export in a temporary folder and reads back the index.html it
 * rewrites. The cases cover the order of the script tags, repeated runs, the inline script for
 * signed-in launches and a page with no entry script.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deviceKeys } from '../platform/deviceStore/keys';
import { addLaunchChunks, SIGNED_IN_LAUNCH_KEY } from './webLaunchChunks.mjs';

const js = '/_expo/static/js/web';
const script = (name: string) => `<script src="${js}/${name}" defer></script>`;

describe('addLaunchChunks', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'launch-chunks-'));
    mkdirSync(join(dir, js), { recursive: true });
    // The suffixes are hexadecimal because the chunk patterns accept nothing else; index-77.js is
    // a chunk that must stay out of the page.
    for (const name of ['entry-ab12.js', '_layout-0f.js', '_layout-1e.js', 'index-77.js']) {
      writeFileSync(join(dir, js, name), '');
    }
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names every layout chunk once, between the shared chunks and the entry', () => {
    const page = `<body>${script('__common-9.js')}${script('entry-ab12.js')}</body>`;
    writeFileSync(join(dir, 'index.html'), page);
    expect(addLaunchChunks(dir)).toEqual(['_layout-0f.js', '_layout-1e.js']);
    // A second run finds both layouts already named in the page and adds nothing.
    addLaunchChunks(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      `<body>${script('__common-9.js')}${script('_layout-0f.js')}${script('_layout-1e.js')}` +
        `${script('entry-ab12.js')}</body>`,
    );
  });

  it('has a device whose last launch was signed in fetch the signed-in piece before the entry runs, unseen by a signed-out launch', () => {
    writeFileSync(join(dir, js, 'signedInPiece-c3.js'), '');
    const page = `<body>${script('entry-ab12.js')}</body>`;
    writeFileSync(join(dir, 'index.html'), page);
    addLaunchChunks(dir);
    addLaunchChunks(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // Only the inline writer has a bare script tag, as the others carry attributes. Its inner
    // closing tag is written with a backslash, so the match runs on to the real end.
    const writers = html.match(/<script>.*?<\/script>/g) ?? [];
    expect(writers).toHaveLength(1);
    expect(html.indexOf(writers[0]!)).toBeLessThan(html.indexOf(script('entry-ab12.js')));
    // No reading of the page's scripts finds the piece among them.
    expect(html).not.toContain(`${js}/signedInPiece`);

    const run = (stored: string | null) => {
      const written: string[] = [];
      const code = writers[0]!.replace(/^<script>|<\/script>$/g, '');
      // The parameters shadow the globals of the same names, so the script reads the given mark
      // and its output lands in the array.
      new Function('localStorage', 'document', code)(
        { getItem: (key: string) => (key === SIGNED_IN_LAUNCH_KEY ? stored : null) },
        { write: (tag: string) => written.push(tag) },
      );
      return written;
    };
    expect(run('true')).toEqual([`<script src="${js}/signedInPiece-c3.js" defer><\/script>`]);
    expect(run(null)).toEqual([]);
    // The mark must equal the string 'true'; a check for mere presence would let 'false' through.
    expect(run('false')).toEqual([]);
  });

  it('reads the launch mark under the app’s own device key', () => {
    expect(deviceKeys).toHaveProperty(SIGNED_IN_LAUNCH_KEY);
  });

  it('refuses a page without the entry script', () => {
    writeFileSync(join(dir, 'index.html'), '<body></body>');
    expect(() => addLaunchChunks(dir)).toThrow('has no entry script');
  });
});

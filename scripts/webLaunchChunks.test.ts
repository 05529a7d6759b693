/*
 * Runs addLaunchChunks on a throwaway export folder, made anew for each test, and checks the
 * rewritten index.html. The chunk files are empty because their names alone decide what is added.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addLaunchChunks } from './webLaunchChunks.mjs';

const js = '/_expo/static/js/web';
const script = (name: string) => `<script src="${js}/${name}" defer></script>`;

describe('addLaunchChunks', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'launch-chunks-'));
    mkdirSync(join(dir, js), { recursive: true });
    // The index chunk is there to be passed over: it is neither a layout nor the entry.
    for (const name of ['entry-ab12.js', '_layout-0f.js', '_layout-1e.js', 'index-77.js']) {
      writeFileSync(join(dir, js, name), '');
    }
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names every layout chunk once, between the shared chunks and the entry', () => {
    const page = `<body>${script('__common-9.js')}${script('entry-ab12.js')}</body>`;
    writeFileSync(join(dir, 'index.html'), page);
    expect(addLaunchChunks(dir)).toEqual(['_layout-0f.js', '_layout-1e.js']);
    // A second run finds both layouts already named in the page and must add nothing, so the
    // expected page holds each script once.
    addLaunchChunks(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      `<body>${script('__common-9.js')}${script('_layout-0f.js')}${script('_layout-1e.js')}` +
        `${script('entry-ab12.js')}</body>`,
    );
  });

  it('refuses a page without the entry script', () => {
    writeFileSync(join(dir, 'index.html'), '<body></body>');
    expect(() => addLaunchChunks(dir)).toThrow('has no entry script');
  });
});

/*
 * Builds small fake web exports on disk and checks which signed-in modules are found in the
 * signed-out first load. Each case takes a fresh module graph from app, moves a module to another
 * chunk or adds an import, writes it out with writeExport and reads it back through
 * signedInCodeInFirstLoad. The written files must keep the shape the reader relies on: define
 * calls with seven factory parameters, dependency maps with paths for lazy modules, and script
 * tags in index.html.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { signedInCodeInFirstLoad } from './webFirstLoadCheck.mjs';

/**
 * Serves both as a folder below the export, where join absorbs the leading slash, and as the URL
 * prefix the reader looks for in the page.
 */
const js = '/_expo/static/js/web';

interface Module {
  file: string;
  imports?: number[];
  /** Lazily imported module ids. */
  lazy?: number[];
  /**
   * The body of the module's factory. Export names are found by matching this text, so it must
   * assign to e or call defineProperty on it.
   */
  code?: string;
}

// A small app as Metro exports it: the entry starts the router, whose context loads each route
// lazily; the layouts' chunks are named in the page; the signed-in routes share one module that
// fetches the signed-in piece, which holds the screens and the kit behind them.
const ROUTE_CONTEXT = 2;
/**
 * Takes index 0 of the route context's dependencies, which is why the routes there start at index
 * 1.
 */
const ASYNC_REQUIRE = 3;
const routes: Record<string, number> = {
  './_layout.tsx': 10,
  './(main)/_layout.tsx': 11,
  './index.tsx': 12,
  './(auth)/index.tsx': 13,
  './(main)/letter.tsx': 14,
  './(main)/letter-chat.tsx': 15,
};
/**
 * Built anew on each call, because the cases change the modules in place. As it stands, the
 * signed-out side needs modules 1 to 7 and 10 to 13, while 20 to 23 are reached only through the
 * lazy import in module 5.
 */
const app = (): Map<number, Module> =>
  new Map<number, Module>([
    [1, { file: 'entry.js', imports: [ROUTE_CONTEXT] }],
    [ASYNC_REQUIRE, { file: 'entry.js' }],
    [4, { file: 'entry.js', code: 'e.T=function(){}' }],
    [5, { file: '__common.js', imports: [6], lazy: [20], code: 'e.LetterScreen=function(){}' }],
    [6, { file: '__common.js', code: 'e.lazyComponent=function(){}' }],
    [10, { file: '_layout-root.js', imports: [4] }],
    [11, { file: '_layout-main.js', imports: [5] }],
    [12, { file: 'index-a.js', imports: [4] }],
    [13, { file: 'index-b.js', imports: [4, 7] }],
    [7, { file: 'index-b.js', code: 'e.EmailForm=function(){}' }],
    [14, { file: 'letter.js', imports: [5] }],
    [15, { file: 'letter-chat.js', imports: [5] }],
    [20, { file: 'signedInPiece.js', imports: [21, 22, 4] }],
    [21, { file: 'signedInPiece.js', imports: [23], code: 'e.ReadingScreen=function(){}' }],
    [22, { file: 'signedInPiece.js', imports: [23], code: 'e.ThreadScreen=function(){}' }],
    [23, { file: 'signedInPiece.js', code: 'Object.defineProperty(e,"LetterCard",{})' }],
  ]);
/**
 * The chunks of the two index routes are left out; they count as first load through their routes
 * instead.
 */
const pageScripts = ['entry.js', '__common.js', '_layout-root.js', '_layout-main.js'];

/** The router's context module, in the shape Metro gives it. */
function routeContext(): string {
  // The reader runs this with a loader that returns the id it is given, so the first route reads
  // d[1] and answers 10. The getters and the dependency list must keep the same route order.
  const getters = Object.keys(routes)
    .map((route, index) => `"${route}":{enumerable:!0,get:()=>r(d[0])(d[${index + 1}],d.paths)}`)
    .join(',');
  return (
    `const t=Object.defineProperties({},{${getters}});` +
    'function s(s){return t[s]}s.keys=function(){return Object.keys(t)};m.exports=s'
  );
}

function writeExport(dir: string, modules: Map<number, Module>, scriptsOfPage = pageScripts) {
  mkdirSync(join(dir, js), { recursive: true });
  const files = new Map<string, string[]>();
  const define = (id: number, file: string, code: string, dependencies: unknown) =>
    files
      .set(file, files.get(file) ?? [])
      .get(file)!
      .push(`__d(function(g,r,i,a,m,e,d){${code}},${id},${JSON.stringify(dependencies)});`);
  const chunkOf = (id: number) => `${js}/${modules.get(id)!.file}`;
  // For module 5 this gives 0: 6, 1: 20 and a paths entry for 20. The reader takes the ids named
  // in paths as lazy, so 6 remains its only plain import.
  const lazyDependencies = (ids: number[], first: number[] = []) => ({
    ...Object.fromEntries([...first, ...ids].map((id, index) => [index, id])),
    paths: Object.fromEntries(ids.map((id) => [id, chunkOf(id)])),
  });

  define(ROUTE_CONTEXT, 'entry.js', routeContext(), {
    ...lazyDependencies(Object.values(routes), [ASYNC_REQUIRE]),
  });
  for (const [id, { file, imports = [], lazy = [], code = '' }] of modules) {
    define(id, file, code, lazy.length > 0 ? lazyDependencies(lazy, imports) : imports);
  }
  // Starts module 1, which makes the entry a root of what the signed-out visit needs.
  files.get('entry.js')!.push('__r(1);');
  for (const [file, lines] of files) writeFileSync(join(dir, js, file), lines.join('\n'));
  const scripts = scriptsOfPage.map((file) => `<script src="${js}/${file}" defer></script>`);
  writeFileSync(join(dir, 'index.html'), `<body>${scripts.join('')}</body>`);
}

describe('signedInCodeInFirstLoad', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'first-load-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const moveTo = (file: string, id: number) => (modules: Map<number, Module>) => {
    modules.get(id)!.file = file;
  };
  // A finding must lie in a first-load file, be reachable from a signed-in route and not be needed
  // before sign-in. Module 21 in the shared chunk meets all three; in letter.js it fails the
  // first.
  it.each([
    ['the screens inside the signed-in piece', () => undefined, []],
    [
      "a screen's module put into the shared chunk",
      moveTo('__common.js', 21),
      [{ id: 21, reachedFrom: './(main)/letter.tsx', exports: ['ReadingScreen'] }],
    ],
    [
      'a kit module that two signed-in screens share, put into the entry',
      moveTo('entry.js', 23),
      [{ id: 23, reachedFrom: './(main)/letter.tsx', exports: ['LetterCard'] }],
    ],
    [
      'a kit module that a signed-in route imports past the piece',
      (modules: Map<number, Module>) => {
        moveTo('__common.js', 23)(modules);
        // Both screens reach 23 through the piece, and letter.tsx comes first, but a route that
        // imports it without waiting takes the blame, so letter-chat.tsx is named.
        modules.get(15)!.imports!.push(23);
      },
      [{ id: 23, reachedFrom: './(main)/letter-chat.tsx', exports: ['LetterCard'] }],
    ],
    [
      "a signed-in module put into the sign-in screen's chunk",
      moveTo('index-b.js', 22),
      [{ id: 22, reachedFrom: './(main)/letter.tsx', exports: ['ThreadScreen'] }],
    ],
    [
      'a module of the sign-in screen that the piece uses too',
      (modules: Map<number, Module>) => {
        moveTo('__common.js', 7)(modules);
        // Signed-in code now reaches 7 in a first-load file, yet the sign-in route 13 imports it
        // too, so it belongs there.
        modules.get(20)!.imports!.push(7);
      },
      [],
    ],
    ['a screen in the chunk of its own route, loaded when opened', moveTo('letter.js', 21), []],
  ])(
    'finds what only signed-in code uses, with %s',
    (_case, change: (modules: Map<number, Module>) => void, expected) => {
      const modules = app();
      change(modules);
      writeExport(dir, modules);

      const found = signedInCodeInFirstLoad(dir);
      expect(found.map(({ id, reachedFrom, exports }) => ({ id, reachedFrom, exports }))).toEqual(
        expected,
      );
    },
  );

  it("counts the layouts' chunks in the first load, named in the page or not", () => {
    const modules = app();
    // The page names neither layout chunk here, so this one counts only because route module 11
    // lives in it.
    moveTo('_layout-main.js', 22)(modules);
    writeExport(dir, modules, ['entry.js', '__common.js']);
    expect(signedInCodeInFirstLoad(dir).map(({ id }) => id)).toEqual([22]);
  });

  it('refuses an export whose routes it cannot read', () => {
    mkdirSync(join(dir, js), { recursive: true });
    // The chunk itself reads well, but its one module has no lazy paths and so can't be the route
    // context.
    writeFileSync(join(dir, js, 'entry.js'), '__d(function(g,r,i,a,m,e,d){},0,[]);__r(0);');
    writeFileSync(join(dir, 'index.html'), `<script src="${js}/entry.js" defer></script>`);
    expect(() => signedInCodeInFirstLoad(dir)).toThrow('No route context found');
  });
});

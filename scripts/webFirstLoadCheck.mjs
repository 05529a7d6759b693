// What a signed-out visit to the production web build downloads first, read from the export
// itself: every module Metro wrote, where it wrote it and what it depends on. The web serializer
// puts each module that two lazily loaded chunks share into the first load, so a signed-in
// screen wired past the signed-in piece, or a heavy module that two signed-in routes share,
// lands there and shows in no other test.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

const CHUNKS_URL = '/_expo/static/js/web';

/** The route files that a visitor can open before signing in. */
const isSignedOutRoute = (route) => route === './index.tsx' || route.startsWith('./(auth)/');
const isLayout = (route) => route.endsWith('/_layout.tsx');
const isSignedInRoute = (route) => route.startsWith('./(main)/');

/**
 * Every module of a production web export: `modules` maps a module id to its file, its code and
 * its static and lazy dependencies; `runs` are the modules the entry starts; `routes` maps each
 * route file to its module.
 */
export function readWebExport(outputDir) {
  const chunksDir = join(outputDir, CHUNKS_URL);
  const modules = new Map();
  const runs = [];
  // Each file is a list of `__d(factory, id, dependencies)` calls and, in the entry, `__r(id)`.
  // The runtime's own file would put Metro's in their place; here they only record, and no
  // module runs.
  const context = vm.createContext();
  const recorders = {
    __d: (factory, id, dependencies) => modules.set(id, { factory, dependencies }),
    __r: (id) => runs.push(id),
  };
  for (const [name, recorder] of Object.entries(recorders)) {
    Object.defineProperty(context, name, { get: () => recorder, set: () => undefined });
  }
  for (const file of readdirSync(chunksDir).filter((name) => name.endsWith('.js'))) {
    const before = new Set(modules.keys());
    vm.runInContext(readFileSync(join(chunksDir, file), 'utf8'), context, { filename: file });
    for (const [id, module] of modules) {
      if (!before.has(id)) Object.assign(module, { file, ...edgesOf(module.dependencies) });
    }
  }
  const routes = routeModules(modules);
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const launchFiles = [...html.matchAll(new RegExp(`src="${CHUNKS_URL}/([^"]+\\.js)"`, 'g'))].map(
    (match) => match[1],
  );
  return { modules, runs, routes, launchFiles };
}

/** A dependency map lists module ids by index; `paths` names the chunks of the lazy ones. */
function edgesOf(dependencies) {
  const ids = Array.isArray(dependencies)
    ? dependencies
    : Object.entries(dependencies)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id);
  const lazy = new Set(Object.keys(dependencies.paths ?? {}).map(Number));
  return { imports: ids.filter((id) => !lazy.has(id)), lazyImports: [...lazy] };
}

/**
 * The router's context module maps each route file to a lazy load of its module. Run with a
 * loader that hands back the id it is asked for, it answers with that map.
 */
function routeModules(modules) {
  for (const { factory, dependencies } of modules.values()) {
    if (!dependencies.paths || !String(factory).includes('"./_layout.tsx"')) continue;
    const module = { exports: {} };
    try {
      factory(undefined, () => (id) => id, null, null, module, module.exports, dependencies);
    } catch {
      continue;
    }
    const context = module.exports;
    if (typeof context !== 'function' || typeof context.keys !== 'function') continue;
    return Object.fromEntries(context.keys().map((route) => [route, context(route)]));
  }
  throw new Error('No route context found: is this a production web export of the app?');
}

/** The modules reached from `roots`, each with the root it was first reached from. */
function reach(modules, roots, { lazy }) {
  const rootOf = new Map();
  for (const [root, id] of roots) {
    const stack = [id];
    while (stack.length > 0) {
      const next = stack.pop();
      if (rootOf.has(next)) continue;
      rootOf.set(next, root);
      const module = modules.get(next);
      if (!module) continue;
      stack.push(...module.imports, ...(lazy ? module.lazyImports : []));
    }
  }
  return rootOf;
}

/**
 * The modules that a signed-out first load downloads although only signed-in code uses them.
 * The first load is the page's scripts and the chunks of the layouts (the router loads them all
 * at launch) and of the routes before sign-in; what it needs is what those and the entry import
 * without waiting; signed-in code is everything the routes of "(main)" reach, lazily
 * or not. Each finding names the route it is reached from and what the module exports.
 */
export function signedInCodeInFirstLoad(outputDir) {
  const { modules, runs, routes, launchFiles } = readWebExport(outputDir);
  // Screens first, so a finding names the screen that reaches it rather than a layout.
  const signedInRoutes = Object.entries(routes)
    .filter(([route]) => isSignedInRoute(route))
    .sort(([a], [b]) => Number(isLayout(a)) - Number(isLayout(b)));
  if (signedInRoutes.length === 0) throw new Error('The export has no signed-in routes.');
  const signedOutRoots = [
    ...runs.map((id) => ['the entry', id]),
    ...Object.entries(routes).filter(([route]) => isLayout(route) || isSignedOutRoute(route)),
  ];
  const firstLoadFiles = new Set([
    ...launchFiles,
    ...Object.entries(routes)
      .filter(([route]) => isLayout(route) || isSignedOutRoute(route))
      .map(([, id]) => modules.get(id).file),
  ]);
  const needed = reach(modules, signedOutRoots, { lazy: false });
  const signedIn = reach(modules, signedInRoutes, { lazy: true });
  // A route that imports a module without waiting is the one to blame for it.
  const importedBy = reach(modules, signedInRoutes, { lazy: false });
  return [...modules]
    .filter(
      ([id, module]) => firstLoadFiles.has(module.file) && signedIn.has(id) && !needed.has(id),
    )
    .map(([id, module]) => ({
      id,
      file: module.file,
      bytes: String(module.factory).length,
      reachedFrom: importedBy.get(id) ?? signedIn.get(id),
      exports: exportedNames(String(module.factory)),
    }));
}

/** The names a module's code exports, which tell a reader which module it is. */
function exportedNames(code) {
  const names = [...code.matchAll(/defineProperty\(_?e,"(\w+)"|[^\w.$]_?e\.(\w+)=/g)].map(
    (match) => match[1] ?? match[2],
  );
  return [...new Set(names)].filter((name) => name !== '__esModule' && name !== 'default');
}

/**
 * Checks a production web export and prints the outcome; false when signed-in code is in the
 * signed-out first load, with the largest such modules, the route that reaches each and what
 * it exports.
 */
export function checkSignedOutFirstLoad(outputDir) {
  const found = signedInCodeInFirstLoad(outputDir).sort((a, b) => b.bytes - a.bytes);
  if (found.length === 0) {
    console.log('The signed-out first load holds no module that only signed-in code uses.');
    return true;
  }
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const total = found.reduce((sum, module) => sum + module.bytes, 0);
  console.log(
    `The signed-out first load holds ${found.length} modules (${kib(total)}) that only ` +
      'signed-in code uses. Wire signed-in screens in shell/signedIn/signedInScreens.ts, so ' +
      'they come with the signed-in piece. The largest:',
  );
  for (const module of found.slice(0, 20)) {
    const names = module.exports.slice(0, 4).join(', ') || 'no named exports';
    console.log(`  ${kib(module.bytes)} in ${module.file}, from ${module.reachedFrom}: ${names}`);
  }
  return false;
}

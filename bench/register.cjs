// Lets Node load the app's TypeScript modules (and the env module of expo) for the benchmarks,
// compiled by the project's own Babel set-up, as the service tests are.
const { transformSync } = require('@babel/core');
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));
process.env.EXPO_PUBLIC_USE_LOCAL_BACKEND = 'true';
process.env.NODE_ENV ??= 'test';

function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { code } = transformSync(source, {
    filename,
    cwd: root,
    caller: { name: 'babel-jest', supportsStaticESM: false },
    sourceMaps: 'inline',
  });
  module._compile(code, filename);
}

const ownCode = (filename) => !filename.includes(`${path.sep}node_modules${path.sep}`);
const expoEnv = (filename) => filename.includes(path.join('node_modules', 'expo', 'virtual'));

for (const extension of ['.ts', '.tsx']) Module._extensions[extension] = compile;
const loadJs = Module._extensions['.js'];
Module._extensions['.js'] = (module, filename) =>
  ownCode(filename) || expoEnv(filename) ? compile(module, filename) : loadJs(module, filename);

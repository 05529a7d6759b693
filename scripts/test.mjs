// The whole suite: typecheck, lint, component tests, the phone bundle, service tests on the
// emulators and browser tests of the web exports (the local build, and a hosted build made after
// it). Ends with the totals of every layer on one line.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../backend/emulators.mjs';
import { HOSTED_SETTINGS } from '../e2e/hostedSettings.mjs';
import { exportApp, exportEnv, expoExport } from './exportApp.mjs';
import { root, runBin } from './run.mjs';
import { serveWeb } from './serve-web.mjs';
import { checkSignedOutFirstLoad } from './webFirstLoadCheck.mjs';

const resultsDir = join(root, '.cache/test-results');
const exportsDir = join(root, '.cache/test-exports');
// Every EXPO_PUBLIC_* value the test builds rely on: the emulators on this machine, and the
// development routes (the component gallery) in a production build.
const testBuildEnv = {
  EXPO_PUBLIC_USE_LOCAL_BACKEND: 'true',
  EXPO_PUBLIC_LOCAL_BACKEND_HOST: '127.0.0.1',
  EXPO_PUBLIC_DEV_ROUTES: 'true',
};
const totals = { passed: 0, failed: 0 };
mkdirSync(resultsDir, { recursive: true });

function section(title) {
  console.log(`\n=== ${title} ===`);
}

function check(name, code) {
  if (code !== 0) {
    console.log(`${name} failed`);
    totals.failed += 1;
  }
}

async function jestLayer(project, extraArgs = [], env = {}) {
  const output = join(resultsDir, `${project}.json`);
  rmSync(output, { force: true });
  const code = await runBin(
    'jest',
    ['--selectProjects', project, '--json', `--outputFile=${output}`, ...extraArgs],
    { env },
  );
  if (!existsSync(output)) {
    totals.failed += 1;
    return;
  }
  const report = JSON.parse(readFileSync(output, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  if (code !== 0 && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) {
    totals.failed += 1;
  }
}

section('typecheck');
check('typecheck', await runBin('tsc', ['--noEmit']));
section('lint');
check('lint', await runBin('eslint', ['.', '--max-warnings=0']));

section('component tests');
await jestLayer('app');

// Only a bundle for the phone resolves and compiles its .native forms.
section('phone bundle (Android export)');
check(
  'Android export',
  await exportApp({
    platform: 'android',
    outputDir: join(exportsDir, 'android'),
    env: testBuildEnv,
  }),
);

section('service tests (emulators)');
let backend;
try {
  backend = await startBackend({ quiet: true });
  await jestLayer('backend', ['--runInBand']);

  section('browser tests (web export)');
  const webDir = join(exportsDir, 'web');
  const exported = await exportApp({ platform: 'web', outputDir: webDir, env: testBuildEnv });
  check('web export', exported);
  // A hosted build by the plain Expo command, right after the local one: it must not take the
  // local build's cached transforms.
  const hostedDir = join(exportsDir, 'web-hosted');
  const hostedExported = await expoExport({
    platform: 'web',
    outputDir: hostedDir,
    env: exportEnv(HOSTED_SETTINGS),
  });
  check('hosted web export', hostedExported);
  // The build the operators ship: without the development routes, whose gallery shares the kit
  // with the signed-in code, its first load is the real one.
  if (hostedExported === 0) {
    check('signed-out first load', checkSignedOutFirstLoad(hostedDir) ? 0 : 1);
  }
  if (exported === 0 && hostedExported === 0) {
    const server = await serveWeb(webDir);
    const hostedServer = await serveWeb(hostedDir);
    try {
      await jestLayer('e2e', ['--runInBand'], {
        E2E_BASE_URL: server.url,
        E2E_HOSTED_BASE_URL: hostedServer.url,
        E2E_HOSTED_EXPORT_DIR: hostedDir,
      });
    } finally {
      await server.stop();
      await hostedServer.stop();
    }
  }
} catch (error) {
  console.error(error.message);
  totals.failed += 1;
} finally {
  await backend?.stop();
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);

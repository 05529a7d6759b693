// Deploys the access rules and the indexes to a hosted project, with the project's file
// storage written into the rules in place of the local back end's:
//   node scripts/deployRules.mjs [--project ID] [--bucket BUCKET] [--dry-run]
// The project and bucket default to the build's EXPO_PUBLIC_FIREBASE_PROJECT_ID and
// EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET; --dry-run only writes what it would deploy.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { hostedFirestoreRules } from './hostedRules.mjs';
import { root, runBin } from './run.mjs';

const { values } = parseArgs({
  options: {
    project: { type: 'string', default: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID },
    bucket: { type: 'string', default: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET },
    'dry-run': { type: 'boolean', default: false },
  },
});
if (!values.project || !values.bucket) {
  console.error('Name the hosted project and its storage bucket: --project ID --bucket BUCKET');
  process.exit(1);
}

const outDir = join(root, '.cache/deploy');
mkdirSync(outDir, { recursive: true });
const rules = readFileSync(join(root, 'firestore.rules'), 'utf8');
writeFileSync(join(outDir, 'firestore.rules'), hostedFirestoreRules(rules, values.bucket));
copyFileSync(join(root, 'firestore.indexes.json'), join(outDir, 'firestore.indexes.json'));
copyFileSync(join(root, 'storage.rules'), join(outDir, 'storage.rules'));
const { firestore, storage } = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
writeFileSync(join(outDir, 'firebase.json'), JSON.stringify({ firestore, storage }, null, 2));

if (values['dry-run']) {
  console.log(`Rules for ${values.project} written to ${outDir}`);
} else {
  const config = join(outDir, 'firebase.json');
  const only = ['--only', 'firestore,storage'];
  process.exit(
    await runBin('firebase', ['deploy', ...only, '--project', values.project, '--config', config]),
  );
}

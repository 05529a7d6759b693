// npm run bench:deck: the deck's draw against the local back end, at two pool sizes. Starts the
// emulators unless they are up already. Empties the emulated database.
import { createRequire } from 'node:module';

import { HOST, PORTS, startBackend } from '../backend/emulators.mjs';

const require = createRequire(import.meta.url);
require('./register.cjs');
const { runDeckBench } = require('./deckBench.ts');

const running = await fetch(`http://${HOST}:${PORTS.firestore}/`).then(
  () => true,
  () => false,
);
const backend = running ? null : await startBackend({ quiet: true });
let summary;
try {
  summary = await runDeckBench();
} finally {
  await backend?.stop();
}
console.log(summary);
process.exit(0);

/*
 * Measures what a deck draw costs on top of its bare Firestore queries, with small and with large
 * pools. For each size it empties the emulated database, seeds both pools with the rules off,
 * warms up, then times the bare queries and the full draw in turn through the app's own client.
 * The result is one line of read counts and time ratios. The run ends by shutting down the shared
 * app client, so it can happen once per process.
 */
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp } from 'firebase/app';
import { createUserWithEmailAndPassword } from 'firebase/auth';
import { doc, getDocs, terminate, writeBatch, type Firestore } from 'firebase/firestore';

import { auth, db, firebaseApp } from '../core/firebase';
import { AIRMAIL_POOL, languagePool } from '../core/letterPaths';
import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS, LOCAL_PROJECT_ID } from '../core/settings';
import type { Letter, UserDoc } from '../core/types';
import { getRandomIndex } from '../services/letters/getRandomIndex';
import { deckQueries } from '../services/pools/deckQueries';
import { getUnreadLettersAPI } from '../services/pools/getUnreadLettersAPI';
import { newUserDoc } from '../services/users/newUserDoc';

const DRAWS = 20;
const WARM_UPS = 3;
const SIZES = { small: 100, large: 10_000 } as const;
const READER_LNG = 'en';
const OTHER_LANGUAGES = ['ko', 'ja', 'de', 'fr'];

const firestoreUrl = `http://${LOCAL_BACKEND_HOST}:${LOCAL_BACKEND_PORTS.firestore}`;

/**
 * The comparator matters, since a plain sort would order the numbers as text. With 20 values
 * `middle` is 10, and the result is the mean of the sorted values at indexes 9 and 10.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function clearDatabase() {
  const response = await fetch(
    `${firestoreUrl}/emulator/v1/projects/${LOCAL_PROJECT_ID}/databases/(default)/documents`,
    { method: 'DELETE' },
  );
  if (!response.ok) throw new Error(`clearing Firestore failed: ${response.status}`);
}

/** `size` letters in the reader's language pool and `size` in the airmail pool, from many writers. */
function poolLetters(size: number): { path: string; letter: Letter }[] {
  // One writer per four letters of a pool, but at least 20: size 100 gives 25 writers and size
  // 10,000 gives 2,500.
  const writers = Math.max(20, Math.floor(size / 4));
  return Array.from({ length: size * 2 }, (_, i) => {
    // Odd indexes go to the airmail pool and even ones to the reader's, which splits the `size *
    // 2` letters evenly.
    const airmail = i % 2 === 1;
    const letter: Letter = {
      id: `bench-${i}`,
      lng: airmail ? OTHER_LANGUAGES[i % OTHER_LANGUAGES.length]! : READER_LNG,
      from: `writer-${i % writers}`,
      fromName: `Writer#${i % writers}`,
      to: '',
      createdAt: 1_700_000_000_000 + i * 1000,
      receivedAt: 0,
      randomIndex: getRandomIndex(),
      ...(airmail && { airmail: true }),
      ...(i % 7 === 0 && { express: true }),
      content: 'A letter for the benchmark, long enough to look like one. '.repeat(4),
      stamp: airmail ? 100 : 1 + (i % 15),
      envelope: 1 + (i % 18),
      title: 'Benchmark',
    };
    return {
      path: `${letter.airmail ? AIRMAIL_POOL : languagePool(READER_LNG)}/${letter.id}`,
      letter,
    };
  });
}

async function seed(adminDb: Firestore, size: number) {
  const letters = poolLetters(size);
  // Letters go in by batches of 500, each committed before the next is built. Size 10,000 makes
  // 20,000 letters and so 40 batches; size 100 fits in one.
  for (let start = 0; start < letters.length; start += 500) {
    const batch = writeBatch(adminDb);
    for (const { path, letter } of letters.slice(start, start + 500))
      batch.set(doc(adminDb, path), letter);
    await batch.commit();
  }
}

async function timed<T>(work: () => Promise<T>): Promise<{ ms: number; result: T }> {
  const start = performance.now();
  const result = await work();
  return { ms: performance.now() - start, result };
}

/** The seven queries of a draw and nothing else; resolves with the documents they returned. */
async function bareQueries(): Promise<number> {
  const snapshots = await Promise.all(
    deckQueries(READER_LNG, getRandomIndex()).map(({ query }) => getDocs(query)),
  );
  // A letter returned by two queries counts twice, so this is a number of reads, not of distinct
  // letters.
  return snapshots.reduce((sum, snapshot) => sum + snapshot.size, 0);
}

async function measure(environment: RulesTestEnvironment, reader: UserDoc, size: number) {
  await clearDatabase();
  // The letters come from made-up writers, not from the signed-in account, hence the client
  // without rules.
  await environment.withSecurityRulesDisabled((context) =>
    seed(context.firestore() as unknown as Firestore, size),
  );
  const context = { user: reader, lng: READER_LNG };
  // These rounds are not recorded, which keeps first-call costs out of the medians.
  for (let i = 0; i < WARM_UPS; i += 1) {
    await bareQueries();
    await getUnreadLettersAPI(context);
  }
  const draws: number[] = [];
  const queries: number[] = [];
  const reads: number[] = [];
  // Interleaved, so that both see the same state of the emulator.
  for (let i = 0; i < DRAWS; i += 1) {
    const bare = await timed(bareQueries);
    queries.push(bare.ms);
    reads.push(bare.result);
    draws.push((await timed(() => getUnreadLettersAPI(context))).ms);
  }
  // `reads` is counted on the bare queries, not inside the draw. Each round uses a new random
  // index and may return a different number of documents, so the highest count is kept.
  const result = {
    drawMs: median(draws),
    queriesMs: median(queries),
    reads: Math.max(...reads),
  };
  console.log(
    `pool=${size} draw_median_ms=${result.drawMs.toFixed(1)} queries_median_ms=${result.queriesMs.toFixed(1)} reads_per_draw=${result.reads}`,
  );
  return result;
}

/** Seeds pools of 100 and 10,000 letters and draws the deck 20 times at each size. */
export async function runDeckBench(): Promise<string> {
  const environment = await initializeTestEnvironment({
    projectId: LOCAL_PROJECT_ID,
    firestore: { host: LOCAL_BACKEND_HOST, port: LOCAL_BACKEND_PORTS.firestore },
  });
  try {
    // Creating the account also signs `auth` in, so the measured queries run as this user. The
    // reader's document is only built in memory and handed to the draw.
    const account = await createUserWithEmailAndPassword(
      auth,
      `bench-${Date.now()}@example.com`,
      'password-123',
    );
    const reader = newUserDoc(
      { uid: account.user.uid },
      { lng: READER_LNG, now: Date.now(), fcmToken: '' },
    );
    // The sizes must run one after the other, because each run empties the database they share.
    const small = await measure(environment, reader, SIZES.small);
    const large = await measure(environment, reader, SIZES.large);
    // A draw median of 30 ms over a query median of 24 ms gives 1.25, that is, 25% on top of the
    // queries.
    const overhead = (run: typeof small) => (run.drawMs / run.queriesMs).toFixed(2);
    return (
      `reads_per_draw_small=${small.reads} reads_per_draw_large=${large.reads} ` +
      `draw_overhead_small=${overhead(small)} draw_overhead_large=${overhead(large)}`
    );
  } finally {
    // A failed clearing is ignored so that the clients below still shut down and an error from the
    // benchmark itself is not replaced.
    await clearDatabase().catch(() => undefined);
    await environment.cleanup();
    await terminate(db);
    await deleteApp(firebaseApp);
  }
}

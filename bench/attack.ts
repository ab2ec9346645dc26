/**
 * `npm run bench:attack`: how the sample backend holds up against a stranger on the network, on loopback
 * only and bounded in time. Two runs against a backend of its own (the settings' defaults):
 *
 * - guesses: 100 wrong passwords for the sample account at once from one client (and 20 sent and hung up
 *   on after 0.3 s); prints how long the owner's sign-in from another client took;
 * - slow bodies: 3,000 connections from one client, each sending its body a byte every 10 s; prints how
 *   many the backend closed at once, when it closed the rest, and how long another client's request took.
 *
 *   npm run bench:attack
 *   npm run bench:attack -- --only guesses|slow --bound 900
 *   npm run bench:attack -- --source DIR      # the backend of another checkout (an older commit)
 */
import { resolve } from 'node:path';

import { startBackendProcess } from '../server/backendProcess';
import { ownerUnderGuesses, slowBodies } from '../server/probes';
import { readSettings } from '../server/settings';
import { option, REPO } from './harness';

const SOURCE = resolve(option('source') ?? REPO);
const ONLY = option('only');
/** The longest the owner waits, and the slow connections are held, in seconds. */
const BOUND_S = Number(option('bound') ?? 900);

const defaults = readSettings();
const account = {
  key: defaults.applicationKey,
  email: defaults.sampleEmail,
  password: defaults.samplePassword,
};
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function guesses() {
  for (const run of [{ guesses: 100 }, { guesses: 20, hangUpAfterMs: 300 }]) {
    const backend = await startBackendProcess({}, SOURCE);
    try {
      const result = await ownerUnderGuesses(backend.base, account, {
        ...run,
        ownerGivesUpAfterMs: BOUND_S * 1000,
      });
      const label = run.hangUpAfterMs
        ? `${run.guesses} guesses hung up on after 0.3 s`
        : `${run.guesses} guesses`;
      console.log(
        `${label}: the owner ${result.ownerSignedIn ? 'signed in after' : 'was still out after'} ${seconds(result.ownerMs)}` +
          ` (guesses answered: ${JSON.stringify(result.statuses)})`,
      );
    } finally {
      await backend.stop();
    }
  }
}

async function slow() {
  const backend = await startBackendProcess({}, SOURCE);
  try {
    const run = await slowBodies(backend.base, account.key, {
      connections: 3000,
      byteEveryMs: 10_000,
      holdMs: BOUND_S * 1000,
    });
    const closed = run.closedAfterMs.filter((at): at is number => at !== null).sort((a, b) => a - b);
    console.log(
      `3000 slow bodies: ${run.closedAtOnce} closed at once; of the other ${run.closedAfterMs.length}, ` +
        `${closed.length} closed (the first after ${closed.length ? seconds(closed[0]) : '-'}, the last after ${closed.length ? seconds(closed[closed.length - 1]) : '-'}), ` +
        `${run.closedAfterMs.length - closed.length} still open after ${BOUND_S} s; answered before closing: ${JSON.stringify(run.answered)}; ` +
        `another client's request meanwhile: ${run.otherClientStatus} in ${seconds(run.otherClientMs)}`,
    );
  } finally {
    await backend.stop();
  }
}

async function main() {
  if (ONLY !== 'slow') await guesses();
  if (ONLY !== 'guesses') await slow();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

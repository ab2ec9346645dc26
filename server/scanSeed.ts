import { z } from 'zod';

import type { SampleBackend } from './backend';
import { controlRoutes } from './control';
import type { Api } from './http/api';
import { HttpError } from './http/errors';
import { matchScan, scanReading } from './matching/scan';
import { addressKey } from './state';

/*
 * Test seed of stored colorimeter scans, on the control path:
 *
 *   POST /__control/scans {email, count?, dates?, serial?, instrument?}
 *
 * stores `count` scans (1 when absent) for the account, oldest first, each matched against the catalogue as
 * a real scan would be. `dates` gives their scan times (UTC texts without a zone, as the backend writes
 * them; missing ones are one minute apart ending now); `serial` the device serial (null when absent);
 * `instrument` 1 (II / SE) or 2 (Pro, the default). Answers the new scan ids.
 */

const MAX_SEEDED = 500;

const Seed = z.object({
  email: z.string(),
  count: z.number().int().min(0).max(MAX_SEEDED).default(1),
  dates: z
    .array(z.string().refine((text) => !Number.isNaN(Date.parse(text)), 'dates must be times'))
    .default([]),
  serial: z.string().nullable().default(null),
  instrument: z.union([z.literal(1), z.literal(2)]).default(2),
});

const utcText = (ms: number) => new Date(ms).toISOString().slice(0, 19);

function seedScans(backend: SampleBackend, seed: z.infer<typeof Seed>) {
  const account = backend.state.accounts
    .where('email', addressKey(seed.email))
    .find((a) => a.email === seed.email);
  if (!account) throw new HttpError(404, { message: 'No such account' });
  const now = Date.now();
  const scanIds: number[] = [];
  for (let index = 0; index < seed.count; index += 1) {
    // Readings spread over the colour space, the same for every run.
    const reading = {
      L: 30 + ((index * 7) % 60),
      a: -20 + ((index * 13) % 40),
      b: -10 + ((index * 17) % 50),
    };
    const best = matchScan(scanReading(seed.instrument, reading), [], 1)[0];
    if (!best) throw new HttpError(500, { message: 'The catalogue has no colour to match' });
    const scanId = backend.state.nextIds.scan++;
    backend.state.scans.put({
      scanId,
      userId: account.userId,
      scanDate: seed.dates[index] ?? utcText(now - (seed.count - 1 - index) * 60_000),
      instrument: seed.instrument,
      l: reading.L,
      a: reading.a,
      b: reading.b,
      serial: seed.serial,
      colourId: best.colour.colourId,
      cielabDeltaE2000: best.cielabDeltaE2000,
      matchRating: best.matchRating,
    });
    scanIds.push(scanId);
  }
  backend.persist();
  return { scanIds };
}

export function registerScanSeed(backend: SampleBackend, app: Api) {
  controlRoutes(backend, app, (control) => {
    control.post('/scans', { schema: { body: Seed } }, ({ body }) => seedScans(backend, body));
  });
}

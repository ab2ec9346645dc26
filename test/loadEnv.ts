/* Jest does not bundle through Expo, so the build settings of `.env` are loaded here the same way. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

for (const line of readFileSync(join(__dirname, '..', '.env'), 'utf8').split('\n')) {
  const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}

// The testing library's own clean-up yields a turn before it takes the screen down; `jestSetup.ts` takes it
// down at once instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/*
 * Checks that web builds carry their own settings, whatever was built before on the machine:
 *   - the browser tests' build in `dist/` holds the test hooks, the gallery and the backend address of `.env`;
 *   - a release build of the same tree (made here, into `dist-release/`) holds neither hooks nor gallery.
 * Run after `npm run build:web`; exits non-zero with the reasons when a bundle is not what its build asks.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Strings only the code in question leaves in a bundle. */
const MARKERS = {
  hooks: '__kromel',
  gallery: 'gallery-section-',
};

function envValue(name: string): string {
  const line = readFileSync(join(root, '.env'), 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${name}=`));
  if (!line) throw new Error(`.env has no ${name}`);
  return line.slice(name.length + 1).trim();
}

/** Every JavaScript file of an export folder, as one text, with its size. */
function bundleOf(folder: string): { text: string; bytes: number } {
  const texts: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) texts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(join(root, folder));
  const text = texts.join('\n');
  return { text, bytes: Buffer.byteLength(text) };
}

function buildRelease() {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_NON_PRODUCTION;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist-release'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const backend = envValue('EXPO_PUBLIC_API_BASE_URL_PROD');
const failures: string[] = [];
const expect = (build: string, text: string, what: string, marker: string, present: boolean) => {
  if (text.includes(marker) !== present)
    failures.push(`${build}: ${present ? 'lacks' : 'holds'} ${what} (${JSON.stringify(marker)})`);
};

const testBuild = bundleOf('dist');
expect('dist (browser tests build)', testBuild.text, 'the test hooks', MARKERS.hooks, true);
expect('dist (browser tests build)', testBuild.text, 'the gallery', MARKERS.gallery, true);
expect('dist (browser tests build)', testBuild.text, 'the backend address of .env', backend, true);

buildRelease();
const release = bundleOf('dist-release');
expect('dist-release (release build)', release.text, 'the test hooks', MARKERS.hooks, false);
expect('dist-release (release build)', release.text, 'the gallery', MARKERS.gallery, false);
expect('dist-release (release build)', release.text, 'the backend address of .env', backend, true);

const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
console.log(`browser tests build ${kb(testBuild.bytes)}, release build ${kb(release.bytes)} of JavaScript`);
if (failures.length > 0) {
  console.error(`The web builds do not carry their own settings:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log('Both builds carry their own settings.');

/** Finds Debian's Chromium (or the one named by CHROMIUM_PATH); the browser tests never download one. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

if (require.main === module) {
  const path = findChromium();
  if (!path) {
    console.error(
      "Chromium was not found. The browser tests drive Debian's Chromium: install it with\n" +
        '  sudo apt-get install chromium\n' +
        'or point CHROMIUM_PATH at a Chromium binary, then run the tests again.',
    );
    process.exit(1);
  }
  console.log(`Chromium: ${path}`);
}

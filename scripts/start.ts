/**
 * `npm start`: builds the web app, then serves it beside the sample backend and says where to look.
 * (`npm run dev` runs the Metro dev server instead, for live reloading.)
 */
import { execSync } from 'node:child_process';

import { controlNotice, SampleBackend } from '../server/app';
import { readSettings } from '../server/settings';
import { serveWeb } from '../server/web/webServer';

async function main() {
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  console.log('Building the web app (expo export)…');
  execSync('npx expo export -p web --output-dir dist', {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_NON_PRODUCTION: 'true' },
  });
  const settings = readSettings();
  const backend = new SampleBackend(settings);
  const backendUrl = await backend.listen();
  const { url } = await serveWeb('dist', { port: webPort, backendOrigins: [backendUrl] });
  console.log('');
  console.log(`  Sample backend: ${backendUrl}`);
  console.log(`  Open the app:   ${url}`);
  console.log(`  Sign in with:   ${settings.sampleEmail} / ${settings.samplePassword}`);
  console.log(`  ${controlNotice(settings).trim()}`);
  console.log('');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

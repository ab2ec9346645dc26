/**
 * `npm run serve:web`: serves the exported web build in `dist/` (or `WEB_ROOT`) on `WEB_PORT` (8081).
 * `WEB_BACKEND_ORIGINS`, a comma-separated list, names backends the page may reach beyond those of the
 * build settings (the browser tests' per-worker backends).
 */
import { serveWeb } from '../server/web/webServer';

async function main() {
  const port = Number(process.env.WEB_PORT ?? 8081);
  const backendOrigins = (process.env.WEB_BACKEND_ORIGINS ?? '').split(',').filter(Boolean);
  const { url } = await serveWeb(process.env.WEB_ROOT ?? 'dist', { port, backendOrigins });
  console.log(`App served at ${url}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

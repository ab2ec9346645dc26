import { controlNotice, SampleBackend } from './app';
import { readSettings } from './settings';

const settings = readSettings();
const backend = new SampleBackend(settings);

backend.listen().then((url) => {
  console.log(`Sample backend listening on ${url}`);
  console.log(`  sample account: ${settings.sampleEmail} / ${settings.samplePassword}`);
  console.log(controlNotice(settings));
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    backend.close().finally(() => process.exit(0));
  });
}

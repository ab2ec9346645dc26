import { controlNotice, SampleBackend } from './app';
import { readSettings } from './settings';
import { UnreadableDataFile } from './store';

const settings = readSettings();
const backend = new SampleBackend(settings);

backend.listen().then(
  (url) => {
    console.log(`Sample backend listening on ${url}`);
    console.log(`  sample account: ${settings.sampleEmail} / ${settings.samplePassword}`);
    console.log(controlNotice(settings));
  },
  (error: unknown) => {
    // A data file it cannot read stops the start: the message names the file, which stays as it was.
    console.error(error instanceof UnreadableDataFile ? `[sample-backend] ${error.message}` : error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    backend.close().finally(() => process.exit(0));
  });
}

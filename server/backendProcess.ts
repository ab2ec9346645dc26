/**
 * The sample backend as a process of its own (`server/main.ts` of a checkout), for the tests and probes
 * that must see it as a client does: over the network only, on a free loopback port.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

export interface BackendProcess {
  base: string;
  stop: () => Promise<void>;
}

export function startBackendProcess(
  env: Record<string, string> = {},
  source = join(__dirname, '..'),
): Promise<BackendProcess> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', join(source, 'server', 'main.ts')],
    {
      cwd: source,
      env: { ...process.env, SAMPLE_BACKEND_HOST: '127.0.0.1', SAMPLE_BACKEND_PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) return done();
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  return new Promise((done, fail) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) done({ base: match[1], stop });
    });
    child.once('exit', (code) => fail(new Error(`the backend stopped (${code}): ${output}`)));
  });
}

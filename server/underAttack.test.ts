/**
 * The backend as a stranger on the network meets it: a process of its own, reached over loopback only.
 */
import { type BackendProcess, startBackendProcess } from './backendProcess';
import { ownerUnderGuesses, slowBodies } from './probes';
import { readSettings } from './settings';

const defaults = readSettings({});
const account = {
  key: defaults.applicationKey,
  email: defaults.sampleEmail,
  password: defaults.samplePassword,
};

jest.setTimeout(60_000);

describe('password guesses from one client', () => {
  let backend: BackendProcess;
  beforeEach(async () => {
    backend = await startBackendProcess();
  });
  afterEach(() => backend.stop());

  it.each<[string, Parameters<typeof ownerUnderGuesses>[2]]>([
    ['100 sign-ins', { guesses: 100 }],
    ['100 password checks with a stolen token', { guesses: 100, through: 'password check' }],
    ['20 sign-ins hung up on after 0.3 s', { guesses: 20, hangUpAfterMs: 300 }],
  ])('keep the owner, on another client, out for no time: %s', async (_, run) => {
    const { ownerMs, ownerSignedIn, statuses } = await ownerUnderGuesses(backend.base, account, run);
    expect(ownerSignedIn).toBe(true);
    // Queued behind the guesses the owner waited 742 s; checked at once, a sign-in takes well under this.
    expect(ownerMs).toBeLessThan(5_000);
    if (run.hangUpAfterMs === undefined) {
      // Three free attempts, then one each time a wait has passed (250 ms, doubling) while the guesses
      // still arrive: a handful at any speed of the machine, never all of them.
      expect((statuses[200] ?? 0) + (statuses[429] ?? 0)).toBe(run.guesses);
      expect(statuses[200]).toBeGreaterThanOrEqual(3);
      expect(statuses[429]).toBeGreaterThanOrEqual(run.guesses - 10);
    }
  });
});

describe('request bodies that come a byte at a time', () => {
  let backend: BackendProcess;
  beforeAll(async () => {
    backend = await startBackendProcess({
      SAMPLE_BACKEND_REQUEST_SECONDS: '2',
      SAMPLE_BACKEND_CONNECTIONS_PER_CLIENT: '50',
    });
  });
  afterAll(() => backend.stop());

  it('are cut off at the request time-out, and one client holds no more than its share of connections', async () => {
    const run = await slowBodies(backend.base, account.key, {
      connections: 80,
      byteEveryMs: 300,
      holdMs: 20_000,
    });
    expect(run.otherClientStatus).toBe(200);
    expect(run.otherClientMs).toBeLessThan(5_000);
    // The 50 a client may hold are answered 408 at their time-out (2 s); the 30 beyond are closed unanswered.
    expect(run.answered).toEqual({ 408: 50 });
    expect(run.closedAtOnce + run.closedAfterMs.length).toBe(80);
    expect(run.closedAfterMs.filter((at) => at === null)).toEqual([]);
  });
});

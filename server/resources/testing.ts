/** A sample backend on a free port for the resource tests, with a signed-in caller. */
import { SampleBackend } from '../app';
import { readSettings } from '../settings';

export interface Answer<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

export interface TestBackend {
  backend: SampleBackend;
  base: () => string;
  /** A fresh access token of an account (the sample account when none is named). */
  token: (email?: string) => Promise<string>;
  call: <T = any>(
    method: string,
    path: string,
    options?: { token?: string; body?: unknown; raw?: Buffer; headers?: Record<string, string> },
  ) => Promise<Answer<T>>;
  get: <T = any>(path: string, token?: string) => Promise<Answer<T>>;
}

/** Starts one backend for a test file; each test starts from the freshly reset state. */
export function startTestBackend(): TestBackend {
  const backend = new SampleBackend({ ...readSettings({}), dataFile: undefined, control: true });
  let base = '';
  beforeAll(async () => {
    base = await backend.listen(0);
  });
  afterEach(async () => {
    // Every answer of the test fitted the record its route names (the backend sends a mismatch anyway).
    const { mismatches } = backend;
    await backend.reset();
    expect(mismatches).toEqual([]);
  });
  afterAll(() => backend.close());

  const call: TestBackend['call'] = async (method, path, { token, body, raw, headers } = {}) => {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: {
        ApplicationRequestApiKey: backend.settings.applicationKey,
        ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...(raw !== undefined ? { 'Content-Type': 'image/jpeg' } : {}),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: raw ? new Uint8Array(raw) : body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const type = response.headers.get('content-type') ?? '';
    return {
      status: response.status,
      body: type.includes('json') && text !== '' ? JSON.parse(text) : text,
      headers: response.headers,
    };
  };

  return {
    backend,
    base: () => base,
    token: async (email = backend.settings.sampleEmail) => {
      const answer = await call<{ token: string }>('POST', '/__control/session', { body: { email } });
      return answer.body.token;
    },
    call,
    get: (path, token) => call('GET', path, { token }),
  };
}

/** Before each test, a board of the sample account's to put photos on, and that account's token. */
export function photoBoard(api: TestBackend): { readonly owner: string; readonly boardId: number } {
  const board = { owner: '', boardId: 0 };
  beforeEach(async () => {
    board.owner = await api.token();
    board.boardId = (
      await api.call<number>('POST', '/Board', { token: board.owner, body: { name: 'Photos' } })
    ).body;
  });
  return board;
}

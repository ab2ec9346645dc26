/*
 * Checks over HTTP how the backend answers below the level of its resources: protective headers,
 * status codes, schema errors, compression, the sign-in limit, CORS, the control path and the
 * request log. Most tests talk to the backend that startTestBackend provides, through raw where
 * the exact headers matter and through the helpers of api otherwise. The two that need other
 * settings from the start build a SampleBackend of their own and close it in a finally block. The
 * test that shrinks the request log changes the shared settings object, so it puts the old size
 * back.
 */
import { request as httpRequest } from 'node:http';

import { SampleBackend } from './app';
import { loggedBearer } from './requestLog';
import { startTestBackend } from './resources/testing';
import { readSettings } from './settings';

const api = startTestBackend();

/** A request by `node:http`, which (unlike fetch) neither adds nor hides headers such as Origin. */
function raw(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${api.base()}${path}`, { method, headers }, (response) => {
      // Chunks stay bytes until the end and are decoded once, so a character split between two
      // chunks is not garbled.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // A dropped connection rejects the promise, so the test fails at once instead of waiting for
    // its timeout.
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * The it.each tables call this while the tests are being collected, so api.backend must already
 * exist then, not only once a beforeAll hook has run.
 */
const key = () => ({ ApplicationRequestApiKey: api.backend.settings.applicationKey });
/**
 * Node gives incoming header names in lower case, so a lower-case prefix finds them however the
 * server wrote them.
 */
const corsHeaders = (headers: Record<string, unknown>) =>
  Object.keys(headers).filter((name) => name.startsWith('access-control-'));

describe('the HTTP layer', () => {
  it.each([
    ['an API answer', '/Category', key()],
    ['a picture', '/assets/brands/lumena-logo.svg', {}],
    ['an unknown path', '/no-such-path', key()],
    // Refused before any hook runs, so its headers are set apart.
    ['a malformed path', '/Colour/%E0%A4%A', key()],
  ])(
    'sends the protective headers with %s, and lets the app’s origin load pictures',
    async (_, path, headers) => {
      const answer = await raw('GET', path, headers);
      expect(answer.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'DENY',
        // Artwork keeps its own policy, which lets its inline styles draw.
        'content-security-policy': expect.stringMatching(/^default-src 'none'/),
        'cross-origin-resource-policy': 'cross-origin',
      });
    },
  );

  it('answers a body over 20 MB with 413 and its message instead of dropping the connection', async () => {
    // The body is 20,971,521 spaces, one byte over the limit. It is not JSON either, so a 413
    // rather than the 400 for unreadable JSON shows that the size is judged first.
    const answer = await raw(
      'POST',
      '/Board',
      { ...key(), 'Content-Type': 'application/json' },
      Buffer.alloc(20 * 1024 * 1024 + 1, 32),
    );
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toEqual({ message: 'Body too large' });
  });

  // The HEAD rows expect an empty body because HTTP sends none with a HEAD answer, even for a 405.
  // In the malformed path the last escape, "%A", has one hex digit where two are needed, so it
  // cannot be decoded.
  it.each([
    ['a HEAD of a GET route', 'HEAD', '/Category', 200, ''],
    ['a known path with another method', 'DELETE', '/Category', 405, '{"message":"Method not allowed"}'],
    [
      'a path of a route with a path value, with another method',
      'PUT',
      '/Colour/5',
      405,
      '{"message":"Method not allowed"}',
    ],
    ['a HEAD of a path known only to POST', 'HEAD', '/Authentication/Login', 405, ''],
    ['a path in another case', 'GET', '/category', 404, '{"message":"Not found"}'],
    ['an unknown path', 'GET', '/Nothing/Here', 404, '{"message":"Not found"}'],
    ['a malformed percent-encoding', 'GET', '/Colour/%E0%A4%A', 400, '{"message":"Malformed path"}'],
    ['a body that is not JSON', 'POST', '/Authentication/Login', 400, '{"message":"Body is not JSON"}'],
  ])('answers %s', async (_, method, path, status, body) => {
    // POST rows send a lone "{", which no JSON parser accepts; the other methods send no body at
    // all.
    const answer = await raw(
      method,
      path,
      { ...key(), 'Content-Type': 'application/json' },
      method === 'POST' ? '{' : undefined,
    );
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  // The rows for a missing body and for JSON null differ only in the last word of the message.
  // They hold keepMissingBodies and inputCompiler to their job: without the NO_BODY marker both
  // would reach the schema as null. In the last row 50 and 0 pass and only bInitial=200 is out of
  // range, so its message is the first issue.
  it.each([
    ['a body', 'POST', '/Board', { name: 5 }, 'name must be text'],
    ['a missing body', 'POST', '/Board', undefined, 'Invalid input: expected object, received undefined'],
    ['a body of JSON null', 'POST', '/Board', null, 'Invalid input: expected object, received null'],
    ['a body of the control path', 'POST', '/__control/rules', { times: 1 }, 'path is required'],
    ['a query', 'GET', '/Search?hueFilters=red', undefined, 'hueFilters must list whole numbers'],
    [
      'a query of a reading',
      'GET',
      '/Search/Scan/Compare?instrument=1&lInitial=50&aInitial=0&bInitial=200',
      undefined,
      'bInitial must be from -128 to 128',
    ],
  ])(
    'answers %s that does not fit its schema with 400 and the first issue',
    async (_, method, path, body, message) => {
      // Routes that need a user answer 401 before they look at the input, so without a token those
      // rows would never reach their schema.
      const token = await api.token();
      const answer = await api.call(method, path, { token, body });
      expect([answer.status, answer.body]).toEqual([400, { message }]);
    },
  );

  it('asks for a signed-in user before it reads the input', async () => {
    // With a token this same body gets the 400 "name must be text" in the table above; without one
    // the 401 has to win.
    expect((await api.call('POST', '/Board', { body: { name: 5 } })).status).toBe(401);
    expect((await api.get('/Search/Scan?instrument=7')).status).toBe(401);
  });

  it('keeps a trailing slash and the environment prefixes', async () => {
    for (const path of ['/Category/', '/dev/Category', '/stage/Category/']) {
      expect((await api.get(path)).status).toBe(200);
    }
  });

  it('compresses answers for a client that asks, and leaves them alone for one that does not', async () => {
    // This goes through raw because fetch adds an Accept-Encoding of its own, which would spoil
    // the plain case. Only the plain body is parsed: raw decodes bytes as UTF-8, which ruins gzip
    // data.
    const zipped = await raw('GET', '/Colour?skip=0&take=30', { ...key(), 'Accept-Encoding': 'gzip' });
    const plain = await raw('GET', '/Colour?skip=0&take=30', key());
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(plain.body).length).toBeGreaterThan(0);
  });

  it('limits sign-in requests per client with 429, and leaves other paths alone', async () => {
    // A separate backend keeps the low limit of 3 away from the sign-ins of the other tests.
    const limited = new SampleBackend({
      ...readSettings({}),
      dataFile: undefined,
      authenticationRateLimit: 3,
    });
    const base = await limited.listen(0);
    try {
      // key() reads the shared backend's application key. It fits here too because both backends
      // take theirs from readSettings({}).
      const send = (path: string, body?: unknown) =>
        fetch(`${base}${path}`, {
          method: body ? 'POST' : 'GET',
          headers: { ...key(), 'Content-Type': 'application/json' },
          body: body ? JSON.stringify(body) : undefined,
        });
      const body = { username: 'nobody@kromel.example', password: 'Wrong-Password-1' };
      const answers: [number, unknown][] = [];
      // One request more than the limit: the first three answer 200 even with these made-up
      // credentials, so the status alone tells a limited request, the fourth, from a failed
      // sign-in.
      for (let i = 0; i < 4; i += 1) {
        const answer = await send('/Authentication/Login', body);
        answers.push([answer.status, await answer.json()]);
      }
      expect(answers.map(([status]) => status)).toEqual([200, 200, 200, 429]);
      expect(answers[3][1]).toEqual({ message: 'Too many requests' });
      const other = await send('/Category');
      // Reading the body to its end frees the connection, so that it does not hold up the close
      // below.
      await other.arrayBuffer();
      expect(other.status).toBe(200);
    } finally {
      await limited.close();
    }
  });

  it('answers the app with CORS headers, the preflight included', async () => {
    const origin = 'http://127.0.0.1:8081';
    // Like a browser's, this preflight only names the key header and does not carry the key, so
    // OPTIONS has to answer without one.
    const preflight = await raw('OPTIONS', '/Category', {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'applicationrequestapikey',
    });
    expect(preflight.status).toBe(204);
    // Kromel-ApiVersion was not among the requested headers, so the allowed list cannot be a mere
    // echo of the request. The max-age is in seconds: a browser may reuse the preflight for ten
    // minutes.
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': origin,
      'access-control-allow-headers': expect.stringContaining('Kromel-ApiVersion'),
      'access-control-max-age': '600',
    });
    const answer = await raw('GET', '/Category', { ...key(), Origin: origin });
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
  });
});

describe('the control path', () => {
  // The session route answers 404 for an email without an account, so the rows expecting 200
  // depend on this account being in the backend's state.
  const session = JSON.stringify({ email: 'sample@kromel.example' });

  // The text body has a row of its own because a browser sends a text/plain POST to another origin
  // without a preflight; the refusal must therefore fall on the request itself.
  it.each([
    ['a foreign origin', { Origin: 'https://evil.example' }, 403],
    [
      'a foreign origin with a text body',
      { Origin: 'https://evil.example', 'Content-Type': 'text/plain' },
      403,
    ],
    ['the app’s own origin', { Origin: 'http://127.0.0.1:8081' }, 200],
    ['no origin (a test runner)', {}, 200],
  ])(
    'answers a control request with %s as it should, never with CORS headers',
    async (_, headers, status) => {
      // The row's headers are spread last, so its text/plain replaces the JSON content type.
      const answer = await raw(
        'POST',
        '/__control/session',
        { 'Content-Type': 'application/json', ...headers },
        session,
      );
      expect(answer.status).toBe(status);
      // This holds for the app's own origin as well: its request is answered, but without CORS
      // headers a browser keeps the answer from a page of another origin.
      expect(corsHeaders(answer.headers)).toEqual([]);
      if (status === 403) expect(answer.body).not.toContain('token');
      const preflight = await raw('OPTIONS', '/__control/session', {
        ...headers,
        'Access-Control-Request-Method': 'POST',
      });
      expect(corsHeaders(preflight.headers)).toEqual([]);
    },
  );

  it('refuses to change the application key or anything but the live settings', async () => {
    // LiveSettings is a strict object, so an unknown key is a 400. A plain z.object would drop the
    // key and answer 200 with nothing changed.
    const answer = await api.call('POST', '/__control/settings', { body: { applicationKey: 'mine' } });
    expect(answer.status).toBe(400);
    expect(api.backend.settings.applicationKey).toBe(readSettings({}).applicationKey);
  });

  it('is not there when the setting leaves it off', async () => {
    const closed = new SampleBackend({ ...readSettings({}), dataFile: undefined, port: 0 });
    const base = await closed.listen(0);
    try {
      for (const path of ['/__control/session', '/__control/requests', '/__control/mails']) {
        // The methods are the ones these routes have when the control path is on. A wrong method
        // on a known path gives 405, so 404 here means the path itself is unknown.
        const answer = await fetch(`${base}${path}`, { method: path.endsWith('session') ? 'POST' : 'GET' });
        expect(answer.status).toBe(404);
      }
    } finally {
      await closed.close();
    }
  });
});

describe('the request log', () => {
  it('keeps only the newest entries', async () => {
    const limit = 50;
    const total = limit + 1000;
    api.backend.settings.requestLogSize = limit;
    try {
      // Sends n=0 to n=1049 in 21 batches of 50. Requests within a batch may be logged in any
      // order, but a batch finishes before the next one starts, so the log must end up with n=1000
      // to n=1049. The checks below take one entry from each side of that edge: 1049 is kept and
      // 999 is gone.
      for (let i = 0; i < total; i += limit) {
        await Promise.all(Array.from({ length: limit }, (_, j) => api.get(`/Nothing?n=${i + j}`)));
      }
      const log = (await api.get<{ query: string }[]>('/__control/requests')).body;
      expect(log).toHaveLength(limit);
      expect(log.map((entry) => entry.query)).toContain(`n=${total - 1}`);
      expect(log.map((entry) => entry.query)).not.toContain(`n=${total - limit - 1}`);
    } finally {
      api.backend.settings.requestLogSize = readSettings({}).requestLogSize;
    }
  });

  it('holds no token, only its fingerprint, and keeps the headers the tests read', async () => {
    const token = await api.token();
    await api.call('GET', '/Authentication/User?token=secret-1&skip=0', {
      token,
      headers: { 'Kromel-ApiVersion': '3.0', Cookie: 'session=secret-2' },
    });
    const log = (await api.get<{ headers: Record<string, string>; query: string }[]>('/__control/requests'))
      .body;
    // Searching the whole log as text finds a secret in whichever field it might turn up, not only
    // in the headers and query checked below.
    const text = JSON.stringify(log);
    for (const secret of [token, 'secret-1', 'secret-2']) expect(text).not.toContain(secret);
    expect(log[0].headers).toMatchObject({
      authorization: loggedBearer(token),
      'kromel-apiversion': '3.0',
      applicationrequestapikey: api.backend.settings.applicationKey,
    });
    // Only the token's value is replaced, by 12 hex digits; its name and the skip parameter stay
    // readable.
    expect(log[0].query).toMatch(/^token=\[redacted [0-9a-f]{12}\]&skip=0$/);
  });
});

/*
 * Exercises the authentication routes over real HTTP against one SampleBackend that all the tests
 * share. Requests mostly go through `call`, which adds the API key and an optional bearer token,
 * while `signIn` supplies the credentials that the session, account and environment tests start
 * from. Assertions read both the answers and the backend's own state, such as its accounts, access
 * tokens and request log. State is reset after each test, and a test that alters a setting puts it
 * back itself in a `finally`.
 */
import { SampleBackend } from '../app';
import { readSettings } from '../settings';

let backend: SampleBackend;
let base = '';

beforeAll(async () => {
  backend = new SampleBackend({ ...readSettings({}), dataFile: undefined, control: true });
  // Port 0 lets the system pick a free port, so the address is known only once listening has
  // begun.
  base = await backend.listen(0);
});
// Later tests sign in with the sample account again after one has changed its password and another
// has deleted it, so they depend on this reset.
afterEach(() => backend.reset());
afterAll(() => backend.close());

async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: {
      ApplicationRequestApiKey: backend.settings.applicationKey,
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Each answer is parsed as JSON whatever its status, and the cast is unchecked: UpdateUser, for
  // one, answers a bare 1.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * A successful envelope has `errors: null`, which gives an empty list here, as does an answer
 * without an envelope.
 */
const codes = (answer: { body: Record<string, unknown> }) =>
  ((answer.body.errors as { errorCode: number }[] | null) ?? []).map((e) => e.errorCode);

/**
 * The defaults are evaluated at each call, after `beforeAll` has set `backend`. A refused login
 * has `data: null`, which the cast hides, so destructuring the result then throws.
 */
const signIn = async (username = backend.settings.sampleEmail, password = backend.settings.samplePassword) =>
  (await call('POST', '/Authentication/Login', { username, password })).body.data as Record<string, string>;

describe('sign-in', () => {
  // The first row breaks both field rules, and `fieldErrors` collects both codes, address before
  // password. The other two pass those rules and must share code 7, so the answer does not tell
  // which addresses exist.
  it.each([
    ['the field rules', { username: 'no-address', password: 'short' }, [8, 9]],
    ['a wrong password', { username: 'sample@kromel.example', password: 'Wrong-Password-1' }, [7]],
    ['an unknown address', { username: 'nobody@kromel.example', password: 'Wrong-Password-1' }, [7]],
  ])('answers %s with success false and codes %j', async (_, body, expected) => {
    const answer = await call('POST', '/Authentication/Login', body);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: false, data: null });
    expect(codes(answer)).toEqual(expected);
  });

  // The password rules' text asks for one of the kinds it lists, not one of each.
  it.each([
    ['small', 'aaaaaaa!'],
    ['capital', 'AAAAAAA!'],
    ['digit', '1234567!'],
  ])('takes a password of %s characters and a symbol', async (kind, password) => {
    const email = `${kind}@kromel.example`;
    // Success needs `fieldErrors` and `ruleErrors` both to come back empty, so these
    // eight-character passwords also show that the length is accepted.
    const answer = await call('POST', '/Authentication/CreateUser', { email, password });
    expect(answer.body).toMatchObject({ success: true });
  });

  it('answers a malformed request with 400 and NotValid', async () => {
    // A number fails the body schema, so the handler never runs and `schemaErrorFormatter`
    // answers. A well-formed but refused login gets 200 instead.
    const answer = await call('POST', '/Authentication/Login', { username: 5 });
    expect(answer.status).toBe(400);
    expect(codes(answer)).toEqual([1]);
  });

  it('keeps passwords only as scrypt hashes', () => {
    for (const account of backend.state.accounts.values())
      expect(account.passwordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$/);
  });
});

describe('sign-up', () => {
  // Each password is long enough, otherwise `fieldErrors` would answer 9 before the password rules
  // ran. The last row has one of the kinds, so only the missing symbol is reported.
  it.each([
    ['has no letter or digit at all', '!?-+*/#%', [1]],
    ['lacks a symbol', 'NoSymbol123', [2]],
    ['is small letters only', 'aaaaaaaa', [2]],
  ])('refuses a password that %s', async (_, password, expected) => {
    const answer = await call('POST', '/Authentication/CreateUser', {
      email: 'new@kromel.example',
      password,
    });
    expect(answer.body.success).toBe(false);
    expect(codes(answer)).toEqual(expected);
  });

  it('creates an account once and records its confirmation mail', async () => {
    const body = { email: 'new@kromel.example', password: 'Fresh-Colour-7', newsletter: true };
    expect((await call('POST', '/Authentication/CreateUser', body)).body).toEqual({
      success: true,
      errors: null,
      data: null,
    });
    // The first sign-up has finished and left `signingUp`, so this duplicate is found through the
    // stored account.
    expect(codes(await call('POST', '/Authentication/CreateUser', body))).toEqual([4]);
    const mails = (await (await fetch(`${base}/__control/mails`)).json()) as { kind: string; to: string }[];
    // Exactly one mail is expected: a refused duplicate returns before `recordMail`.
    expect(mails).toEqual([expect.objectContaining({ kind: 'confirmEmail', to: body.email })]);
  });
});

describe('token refresh', () => {
  it('rotates the refresh token: each one works once, and the old access token keeps working', async () => {
    const first = await signIn();
    // The whole credentials object is sent, but the route reads only `refreshToken`. Its answer is
    // the bare credentials, not an envelope with `data`.
    const renewed = await call('POST', '/Authentication/RefreshToken', first);
    const reused = await call('POST', '/Authentication/RefreshToken', first);

    expect(renewed.status).toBe(200);
    expect(renewed.body.refreshToken).not.toBe(first.refreshToken);
    expect(reused.status).toBe(401);
    // Checked after the replay on purpose: a reused refresh token is refused without ending the
    // session, so the old access token and the renewed pair both still work.
    expect((await call('GET', '/Authentication/User', undefined, first.token)).status).toBe(200);
    expect((await call('POST', '/Authentication/RefreshToken', renewed.body)).status).toBe(200);
  });

  // The first two bodies fail the schema, whose formatter answers 401 here rather than 400.
  // `__proto__` is a valid string and reaches the token lookup, where an inherited object property
  // must not pass for a stored token.
  it.each([undefined, {}, { refreshToken: '__proto__' }])('refuses %j with 401', async (body) => {
    expect((await call('POST', '/Authentication/RefreshToken', body)).status).toBe(401);
  });

  it('keeps no expired token, and of each session only the access token the app holds and the new one', async () => {
    const first = await signIn();
    const refresh = async (refreshToken: string) =>
      (await call('POST', '/Authentication/RefreshToken', { refreshToken })).body as Record<string, string>;
    let current = first;
    // One sign-in and five refreshes issue six access tokens, of which two may remain. The
    // refreshes run in turn because each needs the token the one before returned.
    for (let i = 0; i < 5; i += 1) current = await refresh(current.refreshToken);
    const sessionTokens = [...backend.state.accessTokens.keys()];
    expect(sessionTokens).toHaveLength(2);
    expect(sessionTokens).toContain(current.token);

    const lifetime = backend.settings.accessTokenLifetime;
    backend.settings.accessTokenLifetime = 0;
    try {
      await signIn(backend.settings.developerEmail, backend.settings.developerPassword);
    } finally {
      backend.settings.accessTokenLifetime = lifetime;
    }
    // With the expired token still stored the count would be 2 + 2 = 4; 3 shows that it was gone
    // by the end of this second sign-in.
    await signIn(backend.settings.developerEmail, backend.settings.developerPassword);
    // The developer's first token expired at once and is gone; the sample account's two are still good.
    expect([...backend.state.accessTokens.keys()]).toHaveLength(3);
  });

  it('refuses an expired refresh token', async () => {
    // A negative lifetime makes the token expired from the moment it is issued, so the test need
    // not wait.
    backend.settings.refreshTokenLifetime = -1;
    try {
      const credentials = await signIn();
      expect((await call('POST', '/Authentication/RefreshToken', credentials)).status).toBe(401);
    } finally {
      backend.settings.refreshTokenLifetime = readSettings({}).refreshTokenLifetime;
    }
  });
});

describe('the account', () => {
  it('updates only the fields the body names, and refuses a field of the wrong type', async () => {
    const { token } = await signIn();
    expect((await call('PUT', '/Authentication/UpdateUser', { profession: '4' }, token)).body).toBe(1);
    expect((await call('PUT', '/Authentication/UpdateUser', { country: 12 }, token)).status).toBe(400);
    const user = (await call('GET', '/Authentication/User', undefined, token)).body;
    // `country` keeps its value because the refused body stored nothing, and `firstName` because a
    // change is merged over the existing account.
    expect(user).toMatchObject({ profession: '4', country: 'Sweden', firstName: 'Sam' });
    expect(user).not.toHaveProperty('passwordHash');
  });

  it('changes the password only with the current one and a new one that keeps the rules', async () => {
    const { token } = await signIn();
    const change = (currentPassword: string, newPassword: string) =>
      call('POST', '/Authentication/ChangePassword', { currentPassword, newPassword }, token);

    expect(codes(await change('wrong', 'Another-Colour-9'))).toEqual([3]);
    // The new password is judged only after the current one has passed, hence 10 and not 3. The
    // single failure before must not yet impose a wait, or this would be a 429 without codes.
    expect(codes(await change(backend.settings.samplePassword, 'weak'))).toEqual([10]);
    expect((await change(backend.settings.samplePassword, 'Another-Colour-9')).body.success).toBe(true);
    expect(await signIn(backend.settings.sampleEmail, 'Another-Colour-9')).toHaveProperty('token');
  });

  // An empty password is answered before `withPassword`, so it does not count as a failed attempt;
  // a wrong one goes through the counted check.
  it.each([
    ['an empty password', '', 9, 'authError.password_invalid'],
    ['a wrong password', 'Wrong-Password-1', 7, 'authError.code_7'],
  ])('refuses to delete the account for %s, saying which', async (_, password, code, key) => {
    const { token } = await signIn();
    const refused = await call('DELETE', '/Authentication/DeleteUser', { password }, token);
    expect(refused.body).toMatchObject({
      success: false,
      errors: [{ errorCode: code, translationKey: key }],
    });
    expect((await call('GET', '/Authentication/User', undefined, token)).status).toBe(200);
  });

  it('ends every session of a deleted account', async () => {
    const { token, refreshToken } = await signIn();
    const deleted = await call(
      'DELETE',
      '/Authentication/DeleteUser',
      { password: backend.settings.samplePassword },
      token,
    );
    expect(deleted.body).toEqual({ success: true, errors: null, data: true });
    expect((await call('GET', '/Authentication/User', undefined, token)).status).toBe(401);
    expect((await call('POST', '/Authentication/RefreshToken', { refreshToken })).status).toBe(401);
  });

  it('asks for a signed-in user on every account call', async () => {
    for (const [method, path] of [
      ['GET', '/Authentication/User'],
      ['GET', '/Authentication/NewsScreen'],
      ['POST', '/Authentication/ClearUserCache'],
      ['POST', '/Authentication/CheckPassword'],
    ]) {
      // `{}` does not fit CheckPassword's body, so 401 rather than 400 also shows that the sign-in
      // check runs before validation. `fetch` throws on a GET with a body, hence the `undefined`.
      expect((await call(method, path, method === 'GET' ? undefined : {})).status).toBe(401);
    }
  });
});

describe('environments', () => {
  it('serves STAGE and DEV under their prefixes, each taking only the tokens it issued', async () => {
    const prod = await signIn();
    // `signIn` posts to the unprefixed path only, so the STAGE login is written out here.
    const stage = (
      await call('POST', '/stage/Authentication/Login', {
        username: backend.settings.sampleEmail,
        password: backend.settings.samplePassword,
      })
    ).body.data as Record<string, string>;
    expect((await call('GET', '/stage/Authentication/User', undefined, stage.token)).status).toBe(200);
    expect((await call('GET', '/stage/Authentication/User', undefined, prod.token)).status).toBe(401);
    expect((await call('GET', '/dev/Authentication/User', undefined, stage.token)).status).toBe(401);
    expect((await call('GET', '/Authentication/User', undefined, stage.token)).status).toBe(401);
    expect((await call('GET', '/Authentication/User', undefined, prod.token)).status).toBe(200);
    // A refresh token is refused elsewhere and stays usable where it was issued.
    const refresh = { refreshToken: prod.refreshToken };
    expect((await call('POST', '/stage/Authentication/RefreshToken', refresh)).status).toBe(401);
    expect((await call('POST', '/Authentication/RefreshToken', refresh)).status).toBe(200);
    // Entry 0 is the unprefixed login, so entries 1 and 2 are the first STAGE calls, logged with
    // the prefix removed. The positions hold only if the log starts empty for this test.
    expect(backend.requests.map((r) => [r.environment, r.path]).slice(1, 3)).toEqual([
      ['STAGE', '/Authentication/Login'],
      ['STAGE', '/Authentication/User'],
    ]);
  });

  it('draws the news pictures it names', async () => {
    const token = (await signIn()).token;
    const news = (await call('GET', '/Authentication/NewsScreen', undefined, token)).body as {
      slides: { imageUrl: string }[];
    };
    for (const { imageUrl } of news.slides) {
      // The URLs are absolute, built from the backend's address, for example
      // `/assets/news/slide-1.svg` for the first slide. They are fetched without the API key or a
      // token.
      const picture = await fetch(imageUrl);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});

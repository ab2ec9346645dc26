import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import { mkdtempSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SampleBackend } from '../app';
import { FailedSignIns } from '../auth/failedSignIns';
import * as passwords from '../auth/passwords';
import { isEmailAddress } from '../auth/passwords';
import { send } from '../loopbackClient';
import { readSettings } from '../settings';
import { StorageError, Store } from '../store';
import { PROFILE_TEXT_LIMIT } from './authentication';
import { startTestBackend } from './testing';

const api = startTestBackend();
const sample = () => api.backend.settings;

const codes = (body: { errors?: { errorCode: number }[] | null }) =>
  (body.errors ?? []).map((e) => e.errorCode);
const login = (username: string, password: string) =>
  api.call('POST', '/Authentication/Login', { body: { username, password } });
const signIn = async (email = sample().sampleEmail, password = sample().samplePassword) =>
  (await login(email, password)).body.data as { token: string; refreshToken: string };
const elapsed = async <T>(work: () => Promise<T>): Promise<[T, number]> => {
  const start = performance.now();
  const result = await work();
  return [result, performance.now() - start];
};

describe('the e-mail check', () => {
  const huge = `a@${'a.'.repeat(100_000)}@`;

  it('takes linear time: a 200 KB address is refused at once', () => {
    const [valid, ms] = [isEmailAddress(huge), 0];
    expect(valid).toBe(false);
    const start = performance.now();
    for (let i = 0; i < 10; i += 1) isEmailAddress(`${'a'.repeat(200_000)}@b.se`);
    expect(performance.now() - start + ms).toBeLessThan(50);
  });

  it('answers the 200 KB address with the invalid-e-mail code and keeps serving others meanwhile', async () => {
    // The old pattern took 31 s on this address and held every other request for as long.
    const [[answer, other], ms] = await elapsed(() =>
      Promise.all([login(huge, 'whatever-123'), api.get('/Category')]),
    );
    expect(codes(answer.body)).toEqual([8]);
    expect(other.status).toBe(200);
    // Far below the old 31 s, with room for a machine busy with other work.
    expect(ms).toBeLessThan(5_000);
  });

  it.each([
    ['254 characters', `${'a'.repeat(243)}@example.se`, true],
    ['255 characters', `${'a'.repeat(244)}@example.se`, false],
    ['two "@"', 'a@b@c.se', false],
    ['a blank inside', 'a b@c.se', false],
    ['a dot only at the end of the domain', 'a@bc.', false],
    ['a dot only at the start of the domain', 'a@.bc', false],
    ['nothing before the "@"', '@b.se', false],
    ['a NUL inside', 'a\u0000b@c.se', false],
    ['a NUL at the end', 'a@b.se\u0000', false],
    ['a control character', 'a\u001bb@c.se', false],
  ])('with %s: %p', (_, address, valid) => {
    expect(isEmailAddress(address)).toBe(valid);
  });
});

describe('sign-up', () => {
  it('gives one account to 50 parallel sign-ups with one address; the others get the duplicate code', async () => {
    const body = { email: 'Twin@Kromel.example', password: 'Fresh-Colour-7' };
    const answers = await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        api.call('POST', '/Authentication/CreateUser', {
          body: { ...body, email: i % 2 ? body.email.toLowerCase() : body.email },
        }),
      ),
    );
    expect(answers.filter((a) => a.body.success)).toHaveLength(1);
    expect(answers.filter((a) => codes(a.body)[0] === 4)).toHaveLength(49);
    expect(
      [...api.backend.state.accounts.values()].filter((a) => a.email.toLowerCase() === 'twin@kromel.example'),
    ).toHaveLength(1);
  });
});

describe('failed password attempts', () => {
  const wrong = 'Wrong-Password-1';
  const headers = () => ({ ApplicationRequestApiKey: sample().applicationKey });
  /** A sign-in from a client address of its own. */
  const loginFrom = (from: string, username: string, password: string) =>
    send(api.base(), 'POST', '/Authentication/Login', {
      from,
      headers: headers(),
      body: { username, password },
    });
  const checkFrom = (from: string, token: string, password: string) =>
    send(api.base(), 'POST', '/Authentication/CheckPassword', {
      from,
      headers: { ...headers(), Authorization: `Bearer ${token}` },
      body: { password },
    });

  it('refuse an attempt inside its wait at once, its password unchecked, and count the failures of that source and address only', async () => {
    let now = 1_000_000;
    api.backend.failedSignIns = new FailedSignIns(() => now);
    for (let i = 0; i < 3; i += 1)
      expect(codes((await login(sample().sampleEmail, wrong)).body)).toEqual([7]);
    // Inside the wait even the right password is refused, unchecked, with when to come back.
    const early = await login(sample().sampleEmail, sample().samplePassword);
    expect(early.status).toBe(429);
    expect(early.headers.get('retry-after')).toBe('1');
    // Neither another address from this client nor this address from another client is held back.
    expect(codes((await login(sample().developerEmail, wrong)).body)).toEqual([7]);
    expect((await loginFrom('127.0.0.2', sample().sampleEmail, sample().samplePassword)).body.success).toBe(
      true,
    );

    now += 250;
    expect((await login(sample().sampleEmail, wrong)).status).toBe(200);
    // The wait doubles with each failure ...
    now += 499;
    expect((await login(sample().sampleEmail, sample().samplePassword)).status).toBe(429);
    now += 1;
    // ... and the right password, once checked, clears the count.
    expect((await login(sample().sampleEmail, sample().samplePassword)).body.success).toBe(true);
    for (let i = 0; i < 3; i += 1) expect((await login(sample().sampleEmail, wrong)).status).toBe(200);
  });

  it.each([
    ['sign-ins', () => loginFrom('127.0.0.1', sample().sampleEmail, wrong)],
    ['password checks', (token: string) => checkFrom('127.0.0.1', token, wrong)],
    [
      'account deletions',
      (token: string) =>
        send(api.base(), 'DELETE', '/Authentication/DeleteUser', {
          from: '127.0.0.1',
          headers: { ...headers(), Authorization: `Bearer ${token}` },
          body: { password: wrong },
        }),
    ],
    [
      'password changes',
      (token: string) =>
        send(api.base(), 'POST', '/Authentication/ChangePassword', {
          from: '127.0.0.1',
          headers: { ...headers(), Authorization: `Bearer ${token}` },
          body: { currentPassword: wrong, newPassword: 'Another-Colour-9' },
        }),
    ],
  ])('sent in parallel do not queue, and keep nobody else out: %s', async (_, guess) => {
    const { token } = await signIn();
    // A clock that stands still: however slowly the guesses arrive, none comes after its wait.
    api.backend.failedSignIns = new FailedSignIns(() => 1_000_000);
    const answers = await Promise.all(Array.from({ length: 20 }, () => guess(token)));
    // Three are checked (and fail); the rest come inside the wait their failures started, and are refused.
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(3);
    expect(answers.filter((answer) => answer.status === 429)).toHaveLength(17);
    expect(
      answers.every((answer) => answer.status !== 429 || Number(answer.headers['retry-after']) >= 1),
    ).toBe(true);
    // The owner, from a client that has not failed, is checked at once.
    const [right, ms] = await elapsed(() => checkFrom('127.0.0.2', token, sample().samplePassword));
    expect(right.body).toBe(true);
    expect(ms).toBeLessThan(5_000);
    expect((await loginFrom('127.0.0.3', sample().sampleEmail, sample().samplePassword)).body.success).toBe(
      true,
    );
  });

  it('give each client one free attempt for an address that many clients fail for, and still check a new one', async () => {
    api.backend.failedSignIns = new FailedSignIns(() => 1_000_000);
    for (let client = 2; client <= 12; client += 1) {
      for (let i = 0; i < 3; i += 1) await loginFrom(`127.0.0.${client}`, sample().sampleEmail, wrong);
    }
    expect((await loginFrom('127.0.0.20', sample().sampleEmail, wrong)).status).toBe(200);
    expect((await loginFrom('127.0.0.20', sample().sampleEmail, wrong)).status).toBe(429);
    // Another address keeps its three.
    for (let i = 0; i < 3; i += 1) {
      expect((await loginFrom('127.0.0.20', sample().developerEmail, wrong)).status).toBe(200);
    }
    expect((await loginFrom('127.0.0.21', sample().sampleEmail, sample().samplePassword)).body.success).toBe(
      true,
    );
  });

  it('let one of several parallel password changes through, and that one holds', async () => {
    const { token } = await signIn();
    const passwords = ['Another-Colour-1', 'Another-Colour-2', 'Another-Colour-3', 'Another-Colour-4'];
    const answers = await Promise.all(
      passwords.map((newPassword) =>
        api.call('POST', '/Authentication/ChangePassword', {
          token,
          body: { currentPassword: sample().samplePassword, newPassword },
        }),
      ),
    );
    const changed = passwords.filter((_, i) => answers[i].body.success === true);
    expect(changed).toHaveLength(1);
    // The others started from a password that no longer held, or came inside the wait of those before.
    expect(answers.filter((answer) => codes(answer.body).includes(3) || answer.status === 429)).toHaveLength(
      3,
    );
    expect((await loginFrom('127.0.0.2', sample().sampleEmail, changed[0])).body.success).toBe(true);
  });
});

describe('an account deletion', () => {
  it('is refused when the password changed while it was checked', async () => {
    const { token } = await signIn();
    const real = passwords.verifyPassword;
    let changeAnswered = () => undefined as void;
    const answered = new Promise<void>((done) => (changeAnswered = done));
    const verify = jest
      .spyOn(passwords, 'verifyPassword')
      .mockImplementationOnce(real)
      .mockImplementationOnce(async (...args) => {
        const passed = await real(...args);
        await answered;
        return passed;
      });
    try {
      const change = api.call('POST', '/Authentication/ChangePassword', {
        token,
        body: { currentPassword: sample().samplePassword, newPassword: 'Another-Colour-5' },
      });
      while (verify.mock.calls.length === 0) await new Promise((done) => setImmediate(done));
      const deletion = api.call('DELETE', '/Authentication/DeleteUser', {
        token,
        body: { password: sample().samplePassword },
      });
      expect((await change).body.success).toBe(true);
      changeAnswered();
      expect(codes((await deletion).body)).toEqual([7]);
      expect([...api.backend.state.accounts.values()].some((a) => a.email === sample().sampleEmail)).toBe(
        true,
      );
    } finally {
      verify.mockRestore();
    }
  });
});

describe('a password change', () => {
  it('ends every other session of the account and keeps the caller’s', async () => {
    const mine = await signIn();
    const theirs = await signIn();
    const changed = await api.call('POST', '/Authentication/ChangePassword', {
      token: mine.token,
      body: { currentPassword: sample().samplePassword, newPassword: 'Another-Colour-9' },
    });
    expect(changed.body.success).toBe(true);

    expect((await api.get('/Authentication/User', theirs.token)).status).toBe(401);
    const refresh = (refreshToken: string) =>
      api.call('POST', '/Authentication/RefreshToken', { body: { refreshToken } });
    expect((await refresh(theirs.refreshToken)).status).toBe(401);
    expect((await api.get('/Authentication/User', mine.token)).status).toBe(200);
    const renewed = await refresh(mine.refreshToken);
    expect(renewed.status).toBe(200);
    expect((await api.get('/Authentication/User', renewed.body.token)).status).toBe(200);
  });
});

describe('a deleted account', () => {
  it('leaves no board, shared link, photo, scan or recent view behind', async () => {
    const owner = await api.token();
    const reader = await api.token(sample().developerEmail);
    const boardId = (await api.call<number>('POST', '/Board', { token: owner, body: { name: 'Mine' } })).body;
    const photo = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]);
    const { downloadUrl } = (
      await api.call('PUT', `/files/Boards/${boardId}/${boardId}_1700000000.jpg`, {
        token: owner,
        raw: photo,
      })
    ).body;
    await api.call('POST', `/Board/${boardId}/Items`, { token: owner, body: [{ imageUrl: downloadUrl }] });
    await api.get('/Search/Scan?instrument=1&l=50&a=10&b=10&saveResult=true&serial=&collectionIds=', owner);
    await api.get('/Colour/1', owner);
    const { linkGuid } = (await api.get(`/Board/${boardId}`, owner)).body;
    expect((await api.get(`/SharedBoard/${linkGuid}`, reader)).status).toBe(200);
    expect((await fetch(downloadUrl)).status).toBe(200);

    const deleted = await api.call('DELETE', '/Authentication/DeleteUser', {
      token: owner,
      body: { password: sample().samplePassword },
    });
    expect(deleted.body.data).toBe(true);

    expect((await api.get(`/SharedBoard/${linkGuid}`, reader)).status).toBe(404);
    expect((await fetch(downloadUrl)).status).toBe(404);
    const { state } = api.backend;
    expect([
      [...state.boards.values()],
      [...state.boardItems.values()],
      [...state.scans.values()],
      [...state.recentViews.values()],
      [...state.files.keys()],
    ]).toEqual([[], [], [], [], []]);
  });
});

describe('photo items', () => {
  it('take only download addresses of this backend’s own file store', async () => {
    const owner = await api.token();
    const boardId = (await api.call<number>('POST', '/Board', { token: owner, body: { name: 'Photos' } }))
      .body;
    const photo = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]);
    const { downloadUrl } = (
      await api.call('PUT', `/files/Boards/${boardId}/${boardId}_1700000000.jpg`, {
        token: owner,
        raw: photo,
      })
    ).body as { downloadUrl: string };
    const elsewhere = downloadUrl.replace(new URL(downloadUrl).host, 'elsewhere.example');
    const relative = downloadUrl.slice(new URL(downloadUrl).origin.length);
    const add = (imageUrl: string) =>
      api.call('POST', `/Board/${boardId}/Items`, { token: owner, body: [{ imageUrl }] });

    expect((await add(elsewhere)).status).toBe(400);
    expect((await add(relative)).status).toBe(400);
    expect((await add(downloadUrl)).status).toBe(200);
  });
});

describe('profile texts', () => {
  it.each([
    ['at the limit', PROFILE_TEXT_LIMIT, 200],
    ['over the limit', PROFILE_TEXT_LIMIT + 1, 400],
    ['of 1.2 million characters', 1_200_000, 400],
  ])('are stored %s or refused', async (_, length, status) => {
    const token = await api.token();
    const answer = await api.call('PUT', '/Authentication/UpdateAvatarInfo', {
      token,
      body: { firstName: 'x'.repeat(length) },
    });
    expect(answer.status).toBe(status);
  });
});

describe('the reset mail', () => {
  const dataFile = () => join(mkdtempSync(join(tmpdir(), 'sample-backend-')), 'data.db');
  const storedMails = (file: string) => {
    const store = new Store(file);
    try {
      return store.load().mails.filter((mail) => mail.kind === 'resetPassword');
    } finally {
      store.close();
    }
  };
  const askFrom = (backend: SampleBackend, base: string) => async (email: string) => {
    const answer = await fetch(`${base}/Authentication/SendForgotPasswordEmail`, {
      method: 'POST',
      headers: {
        ApplicationRequestApiKey: backend.settings.applicationKey,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ email }),
    });
    return { status: answer.status, body: await answer.json() };
  };

  it('goes to one address at most five times an hour, and is kept for a day', async () => {
    const ask = (email: string) =>
      api.call('POST', '/Authentication/SendForgotPasswordEmail', { body: { email } });
    const { mails } = api.backend.state;
    const hour = 3_600_000;
    mails.push(
      { kind: 'resetPassword', to: sample().sampleEmail, linkToken: 'old', at: Date.now() - 25 * hour },
      { kind: 'resetPassword', to: sample().sampleEmail, linkToken: 'earlier', at: Date.now() - 2 * hour },
    );
    const answers = await Promise.all(Array.from({ length: 20 }, () => ask(sample().sampleEmail)));
    const unknown = await ask('nobody@kromel.example');
    expect(
      answers.every((answer) => answer.status === 200 && answer.body.success === unknown.body.success),
    ).toBe(true);
    expect((await ask(sample().developerEmail)).status).toBe(200);
    await api.backend.flushed();
    const sent = api.backend.state.mails.filter((mail) => mail.kind === 'resetPassword');
    expect(sent.filter((mail) => mail.to === sample().sampleEmail).map((mail) => mail.linkToken)).toEqual([
      'earlier',
      ...Array.from({ length: 5 }, () => expect.any(String)),
    ]);
    expect(sent.filter((mail) => mail.to === sample().developerEmail)).toHaveLength(1);
  });

  it('is stored once the answer is out, which reads as for an unknown address', async () => {
    const file = dataFile();
    const backend = new SampleBackend({ ...readSettings({}), dataFile: file });
    const base = await backend.listen(0);
    // What happened in which order: the backend's answer to the known address going out, the mail stored.
    const events: string[] = [];
    const answered = ({ request }: { request: IncomingMessage }) => {
      if (request.url === '/Authentication/SendForgotPasswordEmail') events.push('answered');
    };
    const store = backend.store();
    const commitOf = store.commit.bind(store);
    const commit = jest.spyOn(store, 'commit').mockImplementation((state) => {
      if (state.mails.some((mail) => mail.kind === 'resetPassword')) events.push('stored');
      commitOf(state);
    });
    try {
      const ask = askFrom(backend, base);
      const unknown = await ask('nobody@kromel.example');
      await backend.flushed();
      expect(events).toEqual([]);
      subscribe('http.server.response.finish', answered as (message: unknown) => void);
      const known = await ask(sample().sampleEmail.toUpperCase());
      await backend.flushed();
      expect(known).toEqual(unknown);
      expect(known.status).toBe(200);
      expect(events).toEqual(['answered', 'stored']);
      expect(storedMails(file).map((mail) => mail.to)).toEqual([sample().sampleEmail]);
    } finally {
      unsubscribe('http.server.response.finish', answered as (message: unknown) => void);
      commit.mockRestore();
      await backend.close();
    }
  });

  it('that cannot be stored is logged, and the answer is as for any address', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const file = dataFile();
    const backend = new SampleBackend({ ...readSettings({}), dataFile: file });
    const base = await backend.listen(0);
    const commit = jest.spyOn(backend.store(), 'commit');
    try {
      const ask = askFrom(backend, base);
      const unknown = await ask('nobody@kromel.example');
      commit.mockImplementationOnce(() => {
        throw new StorageError(new Error('disk full'));
      });
      expect(await ask(sample().sampleEmail)).toEqual(unknown);
      await backend.flushed();
      expect(report).toHaveBeenCalledWith(
        '[sample-backend] a change made after its answer was not saved:',
        'could not save: disk full',
      );
      expect(storedMails(file)).toEqual([]);
      expect(backend.state.mails.filter((mail) => mail.kind === 'resetPassword')).toEqual([]);
    } finally {
      commit.mockRestore();
      report.mockRestore();
      await backend.close();
    }
  });
});

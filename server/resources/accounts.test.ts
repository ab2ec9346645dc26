import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import { mkdtempSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SampleBackend } from '../app';
import { isEmailAddress } from '../auth/passwords';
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

describe('failed sign-ins', () => {
  it('slow down further attempts for the address with the same answer, and never lock the owner out', async () => {
    for (let i = 0; i < 4; i += 1) await login(sample().sampleEmail, 'Wrong-Password-1');
    const [wrong, wrongMs] = await elapsed(() => login(sample().sampleEmail, 'Wrong-Password-1'));
    expect(codes(wrong.body)).toEqual([7]);
    expect(wrongMs).toBeGreaterThanOrEqual(400);
    // Another address is not slowed by these failures.
    const [, otherMs] = await elapsed(() => login(sample().developerEmail, 'Wrong-Password-1'));
    expect(otherMs).toBeLessThan(wrongMs);

    const right = await login(sample().sampleEmail, sample().samplePassword);
    expect(right.body.success).toBe(true);
    // The right password clears the count.
    const [, afterMs] = await elapsed(() => login(sample().sampleEmail, 'Wrong-Password-1'));
    expect(afterMs).toBeLessThan(wrongMs);
  });
});

describe('password guesses sent in parallel', () => {
  const wrong = 'Wrong-Password-1';
  const checkPassword = (token: string, password: string) =>
    api.call('POST', '/Authentication/CheckPassword', { token, body: { password } });

  it.each([
    ['sign-ins', () => login(sample().sampleEmail, wrong)],
    ['password checks', (token: string) => checkPassword(token, wrong)],
    [
      'account deletions',
      (token: string) =>
        api.call('DELETE', '/Authentication/DeleteUser', { token, body: { password: wrong } }),
    ],
    [
      'password changes',
      (token: string) =>
        api.call('POST', '/Authentication/ChangePassword', {
          token,
          body: { currentPassword: wrong, newPassword: 'Another-Colour-9' },
        }),
    ],
  ])('wait their turn as serial ones do: %s', async (_, guess) => {
    const { token } = await signIn();
    // Three free attempts, then 250 and 500 ms: five at once take at least the two waits.
    const [answers, ms] = await elapsed(() => Promise.all(Array.from({ length: 5 }, () => guess(token))));
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    expect(ms).toBeGreaterThanOrEqual(700);
    // The count is the address's: the right password still gets in, after its wait.
    const [right, rightMs] = await elapsed(() => checkPassword(token, sample().samplePassword));
    expect(right.body).toBe(true);
    expect(rightMs).toBeGreaterThanOrEqual(900);
    expect(await checkPassword(token, sample().samplePassword)).toMatchObject({ body: true });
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
    expect(answers.filter((answer) => codes(answer.body).includes(3))).toHaveLength(3);
    expect((await login(sample().sampleEmail, changed[0])).body.success).toBe(true);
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

/**
 * The data file as a process sees it: acknowledged writes survive a kill, a damaged file stops the start
 * untouched, a write the disk refuses answers 503. These start the backend as its own process.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import Database from 'better-sqlite3';

import { SampleBackend } from './app';
import { readSettings } from './settings';
import { emptyState } from './state';

// Tests pass state from one start to the next through nothing but the data file: they write it,
// kill or close the backend, then start again on the same path. `start` spawns a real process and
// settles either with its address or with the output it gave before exiting, so a refused start is
// checked through a rejected promise. Where only a fixture or a spy on the console is needed,
// `SampleBackend` runs inside the test process instead. Tests get their own folder and port and
// share just `settings`; a backend must have exited before another opens its file.
jest.setTimeout(60_000);

/**
 * Built from an empty object, while a spawned backend inherits `process.env`. Sign-in works only
 * if both end up with the same application key and sample account.
 */
const settings = readSettings({});
const headers = (token?: string) => ({
  ApplicationRequestApiKey: settings.applicationKey,
  'Content-Type': 'application/json',
  ...(token ? { Authorization: `Bearer ${token}` } : {}),
});

const freshDirectory = () => mkdtempSync(join(tmpdir(), 'sample-backend-'));

interface Running {
  child: ChildProcess;
  base: string;
  /**
   * Resolves to null when a signal ended the process, as after SIGKILL; it never rejects, so it
   * can be awaited in a `finally`.
   */
  exited: Promise<number | null>;
}

/** Starts `server/main.ts` on a free port, optionally through a wrapper command (a private mount). */
function start(dataFile: string, wrapper: string[] = []): Promise<Running> {
  // The wrapper comes first because it receives the node command as its own arguments. The script
  // path is relative, so the tests must run from the folder that holds `server`.
  const command = [...wrapper, process.execPath, '--import', 'tsx', 'server/main.ts'];
  const child = spawn(command[0], command.slice(1), {
    env: { ...process.env, SAMPLE_BACKEND_PORT: '0', SAMPLE_BACKEND_DATA: dataFile },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listening begins right after the spawn, so even a process that stops at once is noticed.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    let output = '';
    // Both streams are gathered into one text, since the address may come in a later chunk and a
    // rejection quotes everything the process printed. The refusal tests match against that text.
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) resolve({ child, base: match[1], exited });
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    // Once the address has been seen the promise is settled, so this rejection has no effect when
    // a test later kills the process.
    void exited.then((code) => reject(new Error(`the backend stopped (${code}): ${output}`)));
  });
}

async function signIn(base: string): Promise<string> {
  const answer = await fetch(`${base}/Authentication/Login`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({ username: settings.sampleEmail, password: settings.samplePassword }),
  });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/**
 * Hands back the raw response so that callers can check the status themselves; on success the body
 * is the bare id of the new board.
 */
const createBoard = (base: string, token: string, name: string) =>
  fetch(`${base}/Board`, { method: 'POST', headers: headers(token), body: JSON.stringify({ name }) });

/**
 * `take=-1` has to bring back the whole list: the burst test looks up at least 450 boards in it.
 */
async function boardsOf(base: string, token: string): Promise<Map<number, string>> {
  const answer = await fetch(`${base}/Board?skip=0&take=-1`, { headers: headers(token) });
  const { data } = (await answer.json()) as { data: { boardId: number; name: string }[] };
  return new Map(data.map((board) => [board.boardId, board.name]));
}

describe('a backend killed during a burst of writes', () => {
  it('keeps every board it acknowledged and hands out no id twice', async () => {
    const dataFile = join(freshDirectory(), 'data.db');
    const acknowledged = new Map<number, string>();
    // Later runs open a file that a kill left behind, so recovery is tested as well as the first
    // write. `acknowledged` lives outside the loop and gathers the boards of all three runs.
    for (let run = 0; run < 3; run += 1) {
      const backend = await start(dataFile);
      const token = await signIn(backend.base);
      let stopped = false;
      let sent = 0;
      // Twenty writers at once; the kill lands while their requests are in flight.
      const writer = async () => {
        while (!stopped) {
          const name = `Run ${run} board ${(sent += 1)}`;
          try {
            const answer = await createBoard(backend.base, token, name);
            // A board counts only once its answer has been read in full. One that was committed
            // but whose answer the kill cut off may still turn up later, which the test allows.
            if (answer.status === 200) acknowledged.set((await answer.json()) as number, name);
          } catch {
            // The kill breaks the open connections, so the request or the reading of its body
            // throws and this writer ends.
            return;
          }
        }
      };
      const writers = Array.from({ length: 20 }, writer);
      const target = acknowledged.size + 150;
      // Waiting through `setImmediate` lets network events run between checks; a loop on resolved
      // promises alone would starve the writers. The target is relative: if run 0 ended with 160
      // boards, run 1 waits for 310.
      while (acknowledged.size < target) await new Promise((resolve) => setImmediate(resolve));
      backend.child.kill('SIGKILL');
      stopped = true;
      await Promise.all(writers);
      // The next start opens the same data file, so the old process must be gone first.
      await backend.exited;
    }
    const backend = await start(dataFile);
    try {
      const token = await signIn(backend.base);
      const kept = await boardsOf(backend.base, token);
      const lost = [...acknowledged].filter(([id, name]) => kept.get(id) !== name);
      expect(lost).toEqual([]);
      const next = (await (await createBoard(backend.base, token, 'After')).json()) as number;
      // Greater, not exactly one more: if 460 is the highest acknowledged id but 468 was committed
      // before the kill, the next id is 469.
      expect(next).toBeGreaterThan(Math.max(...acknowledged.keys()));
    } finally {
      backend.child.kill('SIGKILL');
      await backend.exited;
    }
  });
});

describe('photos on a data file', () => {
  /** A JPEG-looking photo of the given size, each of its own bytes. */
  const photo = (size: number, seed: number) => {
    // The seed fills the whole buffer before the four leading bytes are set, so photos with
    // different seeds differ in content and a mix-up between them is caught.
    const bytes = Buffer.alloc(size, seed);
    bytes.set([0xff, 0xd8, 0xff, 0xe0]);
    return bytes;
  };

  /** The download address of a stored file on another start of the backend (its port is new). */
  const downloadPath = (address: string) => {
    // The query is kept because the download is requested without any headers.
    const url = new URL(address);
    return `${url.pathname}${url.search}`;
  };

  it('keeps every photo it acknowledged, whatever its size, through a kill', async () => {
    const dataFile = join(freshDirectory(), 'data.db');
    let backend = await start(dataFile);
    const photos = new Map<string, Buffer>();
    try {
      const token = await signIn(backend.base);
      const boardId = (await (await createBoard(backend.base, token, 'Photos')).json()) as number;
      // The sizes lie on both sides of the 512 KB above which files were once kept in memory only;
      // the last is one byte under 10 MiB, 10485759 bytes.
      for (const [index, size] of [100 * 1024, 600 * 1024, 3 * 1024 * 1024, 10 * 1024 * 1024 - 1].entries()) {
        const bytes = photo(size, index + 1);
        const answer = await fetch(
          `${backend.base}/files/Boards/${boardId}/${boardId}_${1700000000 + index}.jpg`,
          {
            method: 'PUT',
            headers: { ...headers(token), 'Content-Type': 'image/jpeg' },
            body: bytes,
          },
        );
        expect(answer.status).toBe(201);
        photos.set(downloadPath(((await answer.json()) as { downloadUrl: string }).downloadUrl), bytes);
      }
    } finally {
      backend.child.kill('SIGKILL');
      await backend.exited;
    }
    backend = await start(dataFile);
    try {
      for (const [path, bytes] of photos) {
        const answer = await fetch(`${backend.base}${path}`);
        // The path is compared too, so a failure names the photo, and the bytes are reduced to a
        // boolean to avoid a diff of megabytes.
        expect([path, answer.status, Buffer.from(await answer.arrayBuffer()).equals(bytes)]).toEqual([
          path,
          200,
          true,
        ]);
      }
    } finally {
      backend.child.kill('SIGKILL');
      await backend.exited;
    }
  });

  it('opens a file of the first schema, whose records held the bytes of small files', async () => {
    const dataFile = join(freshDirectory(), 'data.db');
    // Runs in memory, just to obtain an account record that the sample credentials can sign in
    // with.
    const writer = new SampleBackend({ ...settings, dataFile: undefined });
    await writer.reset();
    const [account] = [...writer.state.accounts.values()];
    const bytes = photo(2048, 9);
    const db = new Database(dataFile);
    // No application id is set, so `examine` accepts the file only because its tables are exactly
    // these three. One more table here would have it refused.
    db.exec(`CREATE TABLE schema_version (version INTEGER NOT NULL);
      INSERT INTO schema_version VALUES (1);
      CREATE TABLE records (collection TEXT NOT NULL, key TEXT NOT NULL, record TEXT NOT NULL,
        PRIMARY KEY (collection, key)) WITHOUT ROWID;
      CREATE TABLE sequences (name TEXT PRIMARY KEY, next INTEGER NOT NULL) WITHOUT ROWID;`);
    const insert = db.prepare('INSERT INTO records VALUES (?, ?, ?)');
    const path = 'Boards/1/1_1700000000.jpg';
    insert.run('accounts', account.userId, JSON.stringify(account));
    insert.run(
      'boards',
      '1',
      JSON.stringify({
        boardId: 1,
        ownerId: account.userId,
        name: 'Old',
        linkGuid: 'old-link',
        created: '',
        updated: '',
      }),
    );
    // The base64 `data` field is what `fileDataApart` moves into `file_data` when the schema goes
    // from version 1 to 2; the record is then rewritten without it.
    insert.run(
      'files',
      path,
      JSON.stringify({
        path,
        ownerId: account.userId,
        contentType: 'image/jpeg',
        size: bytes.length,
        data: bytes.toString('base64'),
        token: 'old-token',
        created: '2026-01-01T00:00:00',
      }),
    );
    // These rows make `isEmpty` answer false. Sequences left out, such as `scan`, keep the values
    // from `emptyState`, and `board` stands at 2 because board 1 is taken.
    db.exec("INSERT INTO sequences VALUES ('user', 2), ('board', 2)");
    db.close();

    const backend = await start(dataFile);
    try {
      const answer = await fetch(`${backend.base}/files/${path}?alt=media&token=old-token`);
      expect(answer.status).toBe(200);
      expect(Buffer.from(await answer.arrayBuffer()).equals(bytes)).toBe(true);
      const token = await signIn(backend.base);
      expect([...(await boardsOf(backend.base, token))]).toEqual([[1, 'Old']]);
    } finally {
      backend.child.kill('SIGKILL');
      await backend.exited;
    }
  });
});

describe('a data file it cannot read', () => {
  /** A data file with one board in it, written by a backend that then stopped. */
  async function storedFile(): Promise<string> {
    const dataFile = join(freshDirectory(), 'data.db');
    // It must be closed before the path is returned: the cases damage the main file alone, and
    // `checkSize` skips its page count while a log still holds pages.
    const backend = new SampleBackend({ ...settings, dataFile });
    const base = await backend.listen(0);
    expect((await createBoard(base, await signIn(base), 'Kept')).status).toBe(200);
    await backend.close();
    return dataFile;
  }

  // The cases stop at different checks. One byte less breaks the whole-page rule; 4096 bytes less
  // leaves whole pages but fewer than the header counts. Plain text lacks the SQLite header, and a
  // leading brace sends the file to the JSON import, where parsing fails.
  it.each([
    ['cut short by one byte', (file: string) => truncateSync(file, readFileSync(file).length - 1)],
    ['cut short by a page', (file: string) => truncateSync(file, readFileSync(file).length - 4096)],
    [
      'overwritten in the middle',
      (file: string) => {
        const bytes = readFileSync(file);
        // Overwrites bytes 4096 to 8191 and leaves the length and the header right, so `checkSize`
        // passes and the damage is left for `examine` to find.
        bytes.fill(0x5a, 4096, 8192);
        writeFileSync(file, bytes);
      },
    ],
    ['not a database at all', (file: string) => writeFileSync(file, 'kromel')],
    ['an older JSON file cut short', (file: string) => writeFileSync(file, '{"accounts": [')],
  ])('stops the start, naming the file, when it is %s, and leaves it as it was', async (_, damage) => {
    const dataFile = await storedFile();
    damage(dataFile);
    // Taken after the damage, since it is the damaged file that has to stay unchanged.
    const before = readFileSync(dataFile);
    const backend = start(dataFile);
    await expect(backend).rejects.toThrow(`The data file ${dataFile} cannot be used`);
    expect(readFileSync(dataFile).equals(before)).toBe(true);
  });

  /** Changes a stored file with SQLite itself, as another program (or a newer backend) would. */
  const withDatabase = (change: (db: Database.Database) => void) => (file: string) => {
    // Creates the file when it is missing, which the `notes` case relies on after removing the
    // original.
    const db = new Database(file);
    try {
      change(db);
    } finally {
      db.close();
    }
  };
  const sha256 = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

  it.each([
    [
      'a database of a newer schema version',
      withDatabase((db) => {
        // The journal mode is stored in the file. The `Store` constructor switches to WAL before
        // `migrate` looks at the version, so the hash would change if the file were opened for
        // writing before being refused.
        db.pragma('journal_mode = DELETE');
        db.exec('UPDATE schema_version SET version = 99');
      }),
      'its schema version 99 is newer than this backend',
    ],
    [
      "another program's SQLite database",
      (file: string) => {
        // Without the removal, `notes` would be added to a database that already carries this
        // backend's application id and tables.
        rmSync(file);
        withDatabase((db) => db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT)'))(file);
      },
      'it is not a database of this backend (its tables are notes)',
    ],
    [
      'a JSON object of another program',
      (file: string) => writeFileSync(file, '{"name":"my notes","version":3}'),
      "it is JSON, but not this backend's state",
    ],
    [
      'the JSON state with a field of the wrong type',
      (file: string) => writeFileSync(file, '{"accounts":[{"userId":7,"email":"a@b.c","passwordHash":"x"}]}'),
      "it is JSON, but not this backend's state (accounts.0.userId:",
    ],
    ['an empty file', (file: string) => writeFileSync(file, ''), 'it is empty'],
    [
      'a database with one damaged record',
      withDatabase((db) =>
        db.exec("UPDATE records SET record = '{\"boardId\": 1,' WHERE collection = 'boards'"),
      ),
      'its record boards/1 is not JSON',
    ],
    [
      'a database with a record of the wrong shape',
      withDatabase((db) =>
        db.exec(`UPDATE records SET record = '{"boardId":"1"}' WHERE collection = 'boards'`),
      ),
      'its record boards/1 does not fit',
    ],
    [
      'a FIFO',
      (file: string) => {
        rmSync(file);
        execFileSync('mkfifo', [file]);
      },
      'it is not a regular file',
    ],
  ])('refuses %s with one message, changing nothing beside it either', async (_, make, reason) => {
    const dataFile = await storedFile();
    make(dataFile);
    const folder = dirname(dataFile);
    // Reading a FIFO would block until something writes to it, so its bytes are not hashed. The
    // case is recognised by its reason, which must stay the same text as in the table above.
    const isFifo = reason === 'it is not a regular file';
    // The folder listing is compared as well, because reading a WAL database creates `-wal` and
    // `-shm` files that `examine` has to take away again.
    const before = { files: readdirSync(folder), bytes: isFifo ? '' : sha256(dataFile) };
    // The second attempt shows that the first left nothing behind that would alter the answer.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const failure = await start(dataFile).then(
        () => new Error('started'),
        (error: Error) => error,
      );
      // The closing bracket is left out on purpose: some reasons are only beginnings, as `it is
      // empty` is of `it is empty, not a database of this backend`.
      expect(failure.message).toContain(`The data file ${dataFile} cannot be used (${reason}`);
      expect(failure.message).toContain('it was left as it is');
      // The message alone, without a stack trace.
      expect(failure.message).not.toMatch(/\n\s+at /);
      expect({ files: readdirSync(folder), bytes: isFifo ? '' : sha256(dataFile) }).toEqual(before);
    }
  });

  it('opens an older JSON data file, keeping the JSON beside the new database', async () => {
    const dataFile = join(freshDirectory(), 'data.json');
    const backend = new SampleBackend({ ...settings, dataFile: undefined });
    await backend.reset();
    // The state as the backend wrote it before it kept a database: plain lists and objects.
    const accounts = [...backend.state.accounts.values()];
    // The round trip through JSON gives a plain copy that can be changed freely; `fileData` is
    // dropped because the older state had no such field.
    const { fileData: _bytes, ...empty } = JSON.parse(JSON.stringify(emptyState()));
    const old = { ...empty, accounts };
    old.nextUserNumber = backend.state.nextUserNumber;
    old.boards = [
      {
        boardId: 7,
        ownerId: accounts[0].userId,
        name: 'From JSON',
        linkGuid: 'b4e9a0e2-0000-4000-8000-000000000007',
        created: '2026-01-01T00:00:00',
        updated: '2026-01-01T00:00:00',
      },
    ];
    // Board 7 is in the list, so the counter stands at 8. The import must carry it into the
    // `board` sequence, which is why the board created below gets id 8.
    old.nextIds.board = 8;
    const text = JSON.stringify(old);
    writeFileSync(dataFile, text);
    const reopened = new SampleBackend({ ...settings, dataFile });
    const base = await reopened.listen(0);
    try {
      const token = await signIn(base);
      expect([...(await boardsOf(base, token))]).toEqual([[7, 'From JSON']]);
      expect(await (await createBoard(base, token, 'Next')).json()).toBe(8);
      // The database takes over the path `data.json`, while the original is renamed rather than
      // rewritten, so its text must match exactly.
      expect(readFileSync(`${dataFile}.json-before-sqlite`, 'utf8')).toBe(text);
    } finally {
      await reopened.close();
    }
  });
});

/**
 * Mounting in a new namespace needs root and Linux. `getuid` does not exist on Windows, hence the
 * optional call.
 */
const canMount = process.getuid?.() === 0 && process.platform === 'linux';

/** A wrapper that runs the backend after `mount` in a private mount namespace: nothing outside sees it. */
const privateMount = (mount: string) => [
  'unshare',
  '-m',
  '--propagation',
  'private',
  'sh',
  '-c',
  `${mount} && exec "$@"`,
  'sh',
];

(canMount ? describe : describe.skip)('a store the disk refuses', () => {
  it('answers 503 when the disk is full, and shows nothing of the refused change', async () => {
    const directory = freshDirectory();
    const dataFile = join(directory, 'data.db');
    // A small file system of its own.
    const backend = await start(dataFile, privateMount(`mount -t tmpfs -o size=640k tmpfs ${directory}`));
    try {
      const token = await signIn(backend.base);
      const boardId = (await (await createBoard(backend.base, token, 'Photos')).json()) as number;
      const photo = Buffer.alloc(300 * 1024, 0xff);
      const statuses: number[] = [];
      // Six photos of 300 KB come to 1800 KB, far beyond the 640 KB available, so the limit only
      // keeps the loop from running on if no write is refused.
      for (let i = 0; i < 6 && !statuses.includes(503); i += 1) {
        const answer = await fetch(
          `${backend.base}/files/Boards/${boardId}/${boardId}_${1700000000 + i}.jpg`,
          {
            method: 'PUT',
            headers: { ...headers(token), 'Content-Type': 'image/jpeg' },
            body: photo,
          },
        );
        statuses.push(answer.status);
        if (answer.status === 503) {
          expect(await answer.json()).toEqual({ message: 'Could not save; nothing was changed' });
        } else {
          await answer.arrayBuffer();
        }
      }
      expect(statuses.at(-1)).toBe(503);
      const listed = await fetch(`${backend.base}/files/Boards/${boardId}`, { headers: headers(token) });
      // The loop ends at the first 503, so the entries before it are the accepted uploads:
      // statuses of 201 and 503 mean one file listed.
      expect(((await listed.json()) as { items: unknown[] }).items).toHaveLength(statuses.length - 1);
    } finally {
      backend.child.kill('SIGKILL');
      await backend.exited;
    }
  });

  it('stops the start with a clear message when the file system is read-only, touching nothing', async () => {
    const directory = freshDirectory();
    const dataFile = join(directory, 'data.db');
    const writer = new SampleBackend({ ...settings, dataFile });
    await writer.listen(0);
    await writer.close();
    const before = readFileSync(dataFile);
    // The folder is bound onto itself read-only, but only in the backend's namespace; the test
    // still reads the same file from outside. Even root is refused by the write check on the
    // folder in `prepareDataFile`, before the database is opened.
    const backend = start(dataFile, privateMount(`mount --bind -o ro ${directory} ${directory}`));
    await expect(backend).rejects.toThrow(
      new RegExp(`The data file ${dataFile} cannot be used \\(.*read-only file system`),
    );
    expect(readFileSync(dataFile).equals(before)).toBe(true);
  });
});

describe('a data file that goes away while the backend runs', () => {
  it('answers 503 to a write and keeps the state it had', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const directory = freshDirectory();
    const dataFile = join(directory, 'data.db');
    const backend = new SampleBackend({ ...settings, dataFile });
    const base = await backend.listen(0);
    try {
      const token = await signIn(base);
      expect((await createBoard(base, token, 'Kept')).status).toBe(200);
      // The open database could go on writing to the removed file. `commit` notices because
      // `identityOf` now gives undefined instead of the device and inode noted at opening.
      rmSync(directory, { recursive: true });
      const refused = await createBoard(base, token, 'Not kept');
      expect([refused.status, await refused.json()]).toEqual([
        503,
        { message: 'Could not save; nothing was changed' },
      ]);
      // The list is answered from the state in memory, so it shows both that the first board
      // survives and that the refused one was taken back.
      expect([...(await boardsOf(base, token)).values()]).toEqual(['Kept']);
      expect(report).toHaveBeenCalledWith('[sample-backend]', expect.stringContaining('is gone'));
    } finally {
      // Restored even after a failure, so that later tests get the real `console.error` back.
      report.mockRestore();
      await backend.close();
    }
  });
});

import {
  accessSync,
  closeSync,
  constants,
  existsSync,
  openSync,
  readFileSync,
  readSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { dirname, resolve } from 'node:path';

import Database from 'better-sqlite3';

import { emptyState, PERSISTED_FILE_LIMIT, type SampleState } from './state';
import { checkedState, recordProblem } from './stateRecords';

/**
 * The sample backend's database: SQLite, in memory or in the data file. The running backend works on its
 * `SampleState`; a request that changes it commits the records it changed here, in one transaction, before
 * its answer goes out. Each record is a row of JSON under its collection and key, so the record types stay
 * the ones the resources use.
 */

/** Raised when the database cannot take a change: the request that made it answers 503, nothing is kept. */
export class StorageError extends Error {
  constructor(readonly cause: unknown) {
    super(`could not save: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

/**
 * Raised at start when the data file cannot be read, or cannot be written where it is; the backend stops
 * and leaves the file as it is.
 */
export class UnreadableDataFile extends Error {
  constructor(
    readonly file: string,
    reason: string,
  ) {
    super(
      `The data file ${file} cannot be used (${reason}); it was left as it is. Move it away to start afresh.`,
    );
  }
}

/** Each entry migrates the schema from its index to the next version; a file of any older version opens. */
const MIGRATIONS = [
  `CREATE TABLE records (
     collection TEXT NOT NULL,
     key TEXT NOT NULL,
     record TEXT NOT NULL,
     PRIMARY KEY (collection, key)
   ) WITHOUT ROWID;
   CREATE TABLE sequences (name TEXT PRIMARY KEY, next INTEGER NOT NULL) WITHOUT ROWID;`,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/** The database header's application id of this backend's files ("KrmL"): no other program's file has it. */
export const APPLICATION_ID = 0x4b726d4c;

/** The tables of a file this backend wrote before it marked its files with `APPLICATION_ID`. */
const OWN_TABLES = ['records', 'schema_version', 'sequences'];

type Entry = [key: string | number, record: unknown];

interface Collection {
  name: string;
  /** Records replaced, never changed in place: compared by identity, which keeps a large collection cheap. */
  replacedWhole: boolean;
  entries(state: SampleState): Entry[];
  /** An append-only list: the array itself, so a commit looks only at what was pushed since the last one. */
  appendOnly?: (state: SampleState) => unknown[];
  restore(state: SampleState, records: Entry[]): void;
}

/** An array whose records carry their own id; `order` puts the restored array back as the code keeps it. */
function keyedList<K extends keyof SampleState, T extends SampleState[K] & unknown[]>(
  name: K,
  keyOf: (record: T[number]) => string | number,
  order: (x: T[number], y: T[number]) => number,
  replacedWhole = false,
): Collection {
  return {
    name,
    replacedWhole,
    entries: (state) => (state[name] as T).map((record) => [keyOf(record), record]),
    restore: (state, records) => {
      (state[name] as unknown[]) = records.map(([, record]) => record as T[number]).sort(order);
    },
  };
}

/** An append-only array of records without ids: kept by position. */
function positionalList<K extends keyof SampleState>(name: K): Collection {
  return {
    name,
    replacedWhole: true,
    entries: (state) => (state[name] as unknown[]).map((record, index) => [index, record]),
    appendOnly: (state) => state[name] as unknown[],
    restore: (state, records) => {
      (state[name] as unknown[]) = records
        .sort(([x], [y]) => Number(x) - Number(y))
        .map(([, record]) => record);
    },
  };
}

function keyedMap<K extends keyof SampleState>(
  name: K,
  replacedWhole: boolean,
  keep: (record: never) => boolean = () => true,
): Collection {
  return {
    name,
    replacedWhole,
    entries: (state) =>
      Object.entries(state[name] as Record<string, unknown>).filter(([, record]) => keep(record as never)),
    restore: (state, records) => {
      (state[name] as Record<string, unknown>) = Object.fromEntries(records);
    },
  };
}

const byNumber =
  <T>(id: (record: T) => number) =>
  (x: T, y: T) =>
    id(x) - id(y);

const COLLECTIONS: Collection[] = [
  keyedList(
    'accounts',
    (a) => a.userId,
    (x, y) => x.userId.localeCompare(y.userId),
  ),
  keyedMap('accessTokens', true),
  keyedMap('refreshTokens', true),
  positionalList('mails'),
  keyedList(
    'boards',
    (b) => b.boardId,
    byNumber((b) => b.boardId),
  ),
  keyedList(
    'boardItems',
    (i) => i.boardItemId,
    byNumber((i) => i.boardItemId),
  ),
  keyedList(
    'scans',
    (s) => s.scanId,
    byNumber((s) => s.scanId),
  ),
  // Newest first, as each user's list is kept.
  keyedList(
    'recentViews',
    (v) => v.recentlyViewedItemId,
    byNumber((v) => -v.recentlyViewedItemId),
  ),
  // Larger files live only as long as the process.
  keyedMap('files', true, (file: { size: number }) => file.size <= PERSISTED_FILE_LIMIT),
  keyedMap('subscriptions', false),
  positionalList('completedMeasurements'),
  keyedMap('sharedBoardVisits', false),
];

/** Records are flat (their fields are numbers, texts, null, or a list of those): a shallow copy keeps them. */
const snapshot = (collection: Collection, record: unknown) =>
  collection.replacedWhole ? record : Array.isArray(record) ? [...record] : { ...(record as object) };

function sameFields(copy: unknown, record: unknown): boolean {
  const a = copy as Record<string, unknown>;
  const b = record as Record<string, unknown>;
  const keys = Object.keys(b);
  if (keys.length !== Object.keys(a).length) return false;
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

function sequencesOf(state: SampleState): Record<string, number> {
  return {
    user: state.nextUserNumber,
    board: state.nextIds.board,
    boardItem: state.nextIds.boardItem,
    scan: state.nextIds.scan,
    recentView: state.nextIds.recentView,
  };
}

/**
 * What was last committed of one collection, by key: the record itself when it is only ever replaced, or
 * a copy of its fields when it is changed in place.
 */
type Committed = Map<string | number, unknown>;

export class Store {
  private readonly db: Database.Database;
  private committed = new Map<string, Committed>(
    COLLECTIONS.map((collection) => [collection.name, new Map()]),
  );
  private committedSequences: Record<string, number> = {};
  /** The append-only arrays as last committed, by collection. */
  private committedLists = new Map<string, unknown[]>();
  /** The data file's device and inode when it opened: a file replaced or gone since keeps nothing. */
  private identity?: string;
  private readonly upsert: Database.Statement;
  private readonly remove: Database.Statement;
  private readonly setSequence: Database.Statement;

  /**
   * Opens (and migrates) the database; without a file it lives in memory. A data file is examined read-only
   * first (see `prepareDataFile`): only a file that is plainly this backend's own is opened for writing, and
   * a missing one is made whole beside its place before it takes that place. `prepared` skips that, for
   * the file being made.
   */
  constructor(
    readonly file?: string,
    prepared = false,
  ) {
    if (file && !prepared) prepareDataFile(file);
    this.db = new Database(file ?? ':memory:');
    try {
      if (file) {
        this.db.pragma('journal_mode = WAL');
        // WAL with NORMAL: a commit is in the operating system's hands before the answer goes out, so a
        // crash of the process loses nothing it acknowledged.
        this.db.pragma('synchronous = NORMAL');
      }
      migrate(this.db);
      if (file) this.identity = identityOf(file);
    } catch (error) {
      this.db.close();
      throw file ? new UnreadableDataFile(file, (error as Error).message) : error;
    }
    this.upsert = this.db.prepare(
      'INSERT INTO records (collection, key, record) VALUES (?, ?, ?) ' +
        'ON CONFLICT (collection, key) DO UPDATE SET record = excluded.record',
    );
    this.remove = this.db.prepare('DELETE FROM records WHERE collection = ? AND key = ?');
    this.setSequence = this.db.prepare(
      'INSERT INTO sequences (name, next) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET next = excluded.next',
    );
  }

  /** Whether the database holds a state yet (a fresh file or memory does not). */
  isEmpty(): boolean {
    return this.db.prepare('SELECT 1 FROM sequences LIMIT 1').get() === undefined;
  }

  /** The state as last committed; it becomes what later commits are compared with. */
  load(): SampleState {
    const state = emptyState();
    const rows = this.db.prepare('SELECT collection, key, record FROM records').all() as {
      collection: string;
      key: string;
      record: string;
    }[];
    const byCollection = new Map<string, Entry[]>();
    for (const row of rows) {
      const entries = byCollection.get(row.collection) ?? [];
      entries.push([row.key, JSON.parse(row.record)]);
      byCollection.set(row.collection, entries);
    }
    for (const collection of COLLECTIONS) collection.restore(state, byCollection.get(collection.name) ?? []);
    const sequences = Object.fromEntries(
      (this.db.prepare('SELECT name, next FROM sequences').all() as { name: string; next: number }[]).map(
        (row) => [row.name, row.next],
      ),
    );
    state.nextUserNumber = sequences.user ?? state.nextUserNumber;
    for (const name of ['board', 'boardItem', 'scan', 'recentView'] as const) {
      state.nextIds[name] = sequences[name] ?? state.nextIds[name];
    }
    this.remember(state);
    return state;
  }

  /** Takes the given state as committed without writing it (it was just read). */
  private remember(state: SampleState) {
    this.committed = new Map(
      COLLECTIONS.map((collection) => [
        collection.name,
        new Map(collection.entries(state).map(([key, record]) => [key, snapshot(collection, record)])),
      ]),
    );
    this.committedSequences = sequencesOf(state);
    this.committedLists = new Map(
      COLLECTIONS.flatMap((collection) => {
        const list = collection.appendOnly?.(state);
        return list ? [[collection.name, list] as const] : [];
      }),
    );
  }

  /**
   * Commits what changed since the last commit, in one transaction. Throws `StorageError` when the database
   * refuses (a full disk, a read-only or vanished file); the last commit then still stands, in the database
   * and as what the next commit is compared with.
   */
  commit(state: SampleState) {
    const changes: { collection: string; key: string | number; stored: unknown }[] = [];
    const removals: { collection: string; key: string | number }[] = [];
    for (const collection of COLLECTIONS) {
      const before = this.committed.get(collection.name)!;
      const list = collection.appendOnly?.(state);
      if (list && list === this.committedLists.get(collection.name) && list.length >= before.size) {
        for (let index = before.size; index < list.length; index += 1) {
          changes.push({ collection: collection.name, key: index, stored: list[index] });
        }
        continue;
      }
      let kept = 0;
      const entries = collection.entries(state);
      for (const [key, record] of entries) {
        const earlier = before.get(key);
        if (earlier === undefined) {
          changes.push({ collection: collection.name, key, stored: snapshot(collection, record) });
          continue;
        }
        kept += 1;
        if (collection.replacedWhole ? earlier !== record : !sameFields(earlier, record)) {
          changes.push({ collection: collection.name, key, stored: snapshot(collection, record) });
        }
      }
      // Every committed key still there: nothing was removed, and the common case needs no key set.
      if (kept === before.size) continue;
      const present = new Set(entries.map(([key]) => key));
      for (const key of before.keys())
        if (!present.has(key)) removals.push({ collection: collection.name, key });
    }
    const sequences = sequencesOf(state);
    const movedSequences = Object.entries(sequences).filter(
      ([name, next]) => this.committedSequences[name] !== next,
    );
    if (changes.length === 0 && removals.length === 0 && movedSequences.length === 0) return;
    try {
      // The database writes on through its open file when its folder is removed or the file is replaced,
      // and nothing of that is there at the next start.
      if (this.file && identityOf(this.file) !== this.identity) {
        throw new Error(`${this.file} is gone or was replaced`);
      }
      this.db.transaction(() => {
        for (const { collection, key, stored } of changes) {
          this.upsert.run(
            collection,
            String(key),
            typeof stored === 'string' ? stored : JSON.stringify(stored),
          );
        }
        for (const removal of removals) this.remove.run(removal.collection, String(removal.key));
        for (const [name, next] of movedSequences) this.setSequence.run(name, next);
      })();
    } catch (error) {
      throw new StorageError(error);
    }
    for (const change of changes) this.committed.get(change.collection)!.set(change.key, change.stored);
    for (const collection of COLLECTIONS) {
      const list = collection.appendOnly?.(state);
      if (list) this.committedLists.set(collection.name, list);
    }
    for (const removal of removals) this.committed.get(removal.collection)!.delete(removal.key);
    this.committedSequences = sequences;
  }

  close() {
    if (this.db.open) this.db.close();
  }
}

/** Brings a database of this backend to the current schema and marks it as this backend's own. */
function migrate(db: Database.Database) {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const from = schemaVersionOf(db);
  if (from > SCHEMA_VERSION) {
    throw new Error(`its schema version ${from} is newer than this backend's ${SCHEMA_VERSION}`);
  }
  if (db.pragma('application_id', { simple: true }) !== APPLICATION_ID) {
    db.pragma(`application_id = ${APPLICATION_ID}`);
  }
  if (from === SCHEMA_VERSION) return;
  db.transaction(() => {
    for (const step of MIGRATIONS.slice(from)) db.exec(step);
    db.exec('DELETE FROM schema_version');
    db.prepare('INSERT INTO schema_version (version) VALUES (?)').run(SCHEMA_VERSION);
  })();
}

function schemaVersionOf(db: Database.Database): number {
  const row = db.prepare('SELECT version FROM schema_version').get() as { version: number } | undefined;
  return row?.version ?? 0;
}

const SQLITE_HEADER = 'SQLite format 3\u0000';

/** The first bytes of a file, without reading the rest. */
function head(file: string, length: number): Buffer {
  const fd = openSync(file, 'r');
  try {
    const buffer = Buffer.alloc(length);
    return buffer.subarray(0, readSync(fd, buffer, 0, length, 0));
  } finally {
    closeSync(fd);
  }
}

/**
 * Readies the data file for opening, or refuses it with `UnreadableDataFile`, having changed nothing of
 * it: a missing file becomes a new database, an older JSON state that parses as one in full is carried
 * into a new database at its place (the JSON kept beside it as "<file>.json-before-sqlite"), and a
 * database must be whole and this backend's own.
 */
function prepareDataFile(file: string) {
  const refuse = (reason: string) => new UnreadableDataFile(file, reason);
  try {
    accessSync(dirname(resolve(file)), constants.W_OK);
    if (existsSync(file)) accessSync(file, constants.R_OK | constants.W_OK);
  } catch (error) {
    throw refuse((error as Error).message);
  }
  if (!existsSync(file)) return createDatabase(file);
  const stats = statSync(file);
  // Reading a FIFO or a device would wait for a writer, or never end.
  if (!stats.isFile()) throw refuse('it is not a regular file');
  if (stats.size === 0) throw refuse('it is empty, not a database of this backend');
  let header: Buffer;
  try {
    header = head(file, 100);
  } catch (error) {
    throw refuse((error as Error).message);
  }
  if (header.toString('utf8').trimStart().startsWith('{')) return importJsonState(file);
  if (header.subarray(0, 16).toString('latin1') !== SQLITE_HEADER || header.length < 100) {
    throw refuse('it is not an SQLite database');
  }
  checkSize(file, header);
  examine(file);
}

/**
 * SQLite reads a missing end of a file as zeros and its integrity check passes, so a cut-off file would open
 * as if whole: the file must hold whole pages, and (with no log that still holds pages) every page its
 * header counts.
 */
function checkSize(file: string, header: Buffer) {
  const pageSize = header.readUInt16BE(16) === 1 ? 65536 : header.readUInt16BE(16);
  const pages = header.readUInt32BE(28);
  const { size } = statSync(file);
  const logged = existsSync(`${file}-wal`) && statSync(`${file}-wal`).size > 0;
  if (pageSize < 512 || size % pageSize !== 0 || (!logged && size < pages * pageSize)) {
    throw new UnreadableDataFile(file, `it is ${size} bytes long, which is not whole pages of ${pageSize}`);
  }
}

/**
 * Reads the database read-only and refuses it unless it is whole and this backend's own: its integrity,
 * its application id (or, in a file from before the id, exactly this backend's tables), a schema version
 * this backend knows, and every record of a known kind and shape. A reader of a WAL database leaves an
 * empty log and index beside it; those it made are taken away again, so a refused file's folder is as it was.
 */
function examine(file: string) {
  const companions = [`${file}-wal`, `${file}-shm`];
  const existed = companions.map((path) => existsSync(path));
  let db: Database.Database | undefined;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
    const integrity = db.pragma('integrity_check', { simple: true });
    if (integrity !== 'ok') throw new Error(String(integrity));
    const tables = (
      db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
        name: string;
      }[]
    ).map((row) => row.name);
    const applicationId = db.pragma('application_id', { simple: true });
    const ownTables = OWN_TABLES.every((name) => tables.includes(name));
    if (applicationId !== APPLICATION_ID && (applicationId !== 0 || tables.join() !== OWN_TABLES.join())) {
      throw new Error(
        `it is not a database of this backend (${
          tables.length === 0 ? 'it has no tables' : `its tables are ${tables.join(', ')}`
        })`,
      );
    }
    if (!ownTables) throw new Error(`it lacks the tables ${OWN_TABLES.join(', ')}`);
    const version = schemaVersionOf(db);
    if (version > SCHEMA_VERSION) {
      throw new Error(`its schema version ${version} is newer than this backend's ${SCHEMA_VERSION}`);
    }
    for (const row of db.prepare('SELECT collection, key, record FROM records').iterate() as Iterable<{
      collection: string;
      key: string;
      record: string;
    }>) {
      let record: unknown;
      try {
        record = JSON.parse(row.record);
      } catch {
        throw new Error(`its record ${row.collection}/${row.key} is not JSON`);
      }
      const problem = recordProblem(row.collection, record);
      if (problem) throw new Error(`its record ${row.collection}/${row.key} ${problem}`);
    }
  } catch (error) {
    throw new UnreadableDataFile(file, (error as Error).message);
  } finally {
    db?.close();
    companions.forEach((path, index) => {
      if (!existed[index] && existsSync(path) && (index === 1 || statSync(path).size === 0)) rmSync(path);
    });
  }
}

/**
 * Makes a new database (of `state`, when given) beside `file` and moves it into place once it is whole, so
 * a start cut short leaves no half-made file where the data file goes.
 */
function createDatabase(file: string, state?: SampleState, before?: () => void) {
  const making = `${file}.new-${process.pid}`;
  rmSync(making, { force: true });
  try {
    const store = new Store(making, true);
    try {
      if (state) store.commit(state);
    } finally {
      store.close();
    }
    before?.();
    renameSync(making, file);
  } catch (error) {
    rmSync(making, { force: true });
    throw error instanceof UnreadableDataFile
      ? error
      : new UnreadableDataFile(file, (error as Error).message);
  }
}

function identityOf(file: string): string | undefined {
  try {
    const { dev, ino } = statSync(file);
    return `${dev}:${ino}`;
  } catch {
    return undefined;
  }
}

/**
 * Carries an older JSON data file into a new database at its place; the JSON stays beside it as
 * "<file>.json-before-sqlite". Only a file that parses in full as this backend's state is moved: anything
 * else stops the start and stays as it is.
 */
function importJsonState(file: string) {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new UnreadableDataFile(file, (error as Error).message);
  }
  const checked = checkedState(parsed, emptyState());
  if (typeof checked === 'string') throw new UnreadableDataFile(file, checked);
  createDatabase(file, checked, () => renameSync(file, `${file}.json-before-sqlite`));
}

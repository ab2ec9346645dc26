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

import {
  emptyState,
  type RecentView,
  type SampleState,
  type StoredBoard,
  type StoredBoardItem,
  type StoredScan,
  type TokenGrant,
} from './state';
import { checkedState, recordProblem } from './stateRecords';
import type { Table } from './table';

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

/**
 * The bytes of uploaded files move out of their records into a table of their own, so no record carries
 * them into memory, and every file is kept, whatever its size (files over 512 KB were once kept in memory
 * only, so an older file holds none of those).
 */
function fileDataApart(db: Database.Database) {
  db.exec('CREATE TABLE file_data (path TEXT PRIMARY KEY, data BLOB NOT NULL)');
  const put = db.prepare('INSERT INTO file_data (path, data) VALUES (?, ?)');
  const update = db.prepare("UPDATE records SET record = ? WHERE collection = 'files' AND key = ?");
  const rows = db.prepare("SELECT key, record FROM records WHERE collection = 'files'").all() as {
    key: string;
    record: string;
  }[];
  for (const row of rows) {
    const { data, ...file } = JSON.parse(row.record) as { data?: string };
    put.run(row.key, Buffer.from(data ?? '', 'base64'));
    update.run(JSON.stringify(file), row.key);
  }
}

/** Each entry migrates the schema from its index to the next version; a file of any older version opens. */
const MIGRATIONS: (string | ((db: Database.Database) => void))[] = [
  `CREATE TABLE records (
     collection TEXT NOT NULL,
     key TEXT NOT NULL,
     record TEXT NOT NULL,
     PRIMARY KEY (collection, key)
   ) WITHOUT ROWID;
   CREATE TABLE sequences (name TEXT PRIMARY KEY, next INTEGER NOT NULL) WITHOUT ROWID;`,
  fileDataApart,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/** The database header's application id of this backend's files ("KrmL"): no other program's file has it. */
export const APPLICATION_ID = 0x4b726d4c;

/** The tables of a file this backend wrote before it marked its files with `APPLICATION_ID`. */
const OWN_TABLES = ['records', 'schema_version', 'sequences'];

type ListName = 'mails' | 'completedMeasurements';
type TableName = Exclude<keyof SampleState, ListName | 'nextUserNumber' | 'nextIds' | 'fileData'>;

/** The collections kept as tables (found by key, written by the keys a request changed). */
const TABLES: TableName[] = [
  'accounts',
  'accessTokens',
  'refreshTokens',
  'boards',
  'boardItems',
  'scans',
  'recentViews',
  'files',
  'subscriptions',
  'sharedBoardVisits',
];

/** The append-only lists, kept by position: a commit writes what was pushed since the last one. */
const LISTS: ListName[] = ['mails', 'completedMeasurements'];

const by =
  <T>(field: (record: T) => number) =>
  (x: object, y: object) =>
    field(x as T) - field(y as T);

/**
 * The order records are put back in: ids as they were handed out, tokens as they expire (the sweep of
 * expired tokens looks at the oldest first).
 */
const LOAD_ORDER: Partial<Record<TableName, (x: object, y: object) => number>> = {
  accessTokens: by((grant: TokenGrant) => grant.expires),
  refreshTokens: by((grant: TokenGrant) => grant.expires),
  boards: by((board: StoredBoard) => board.boardId),
  boardItems: by((item: StoredBoardItem) => item.boardItemId),
  scans: by((scan: StoredScan) => scan.scanId),
  recentViews: by((view: RecentView) => view.recentlyViewedItemId),
};

function sequencesOf(state: SampleState): Record<string, number> {
  return {
    user: state.nextUserNumber,
    board: state.nextIds.board,
    boardItem: state.nextIds.boardItem,
    scan: state.nextIds.scan,
    recentView: state.nextIds.recentView,
  };
}

type AnyTable = Table<object, string | number>;

export class Store {
  private readonly db: Database.Database;
  /**
   * The tables and lists as last committed or read: a table seen here before is written by the keys it
   * says changed, any other (a state made afresh) whole, in place of what the collection held.
   */
  private known = new Map<string, AnyTable | unknown[]>();
  /** How long each append-only list was when last committed. */
  private listLengths = new Map<string, number>();
  private committedSequences: Record<string, number> = {};
  /** The data file's device and inode when it opened: a file replaced or gone since keeps nothing. */
  private identity?: string;
  private readonly upsert: Database.Statement;
  private readonly remove: Database.Statement;
  private readonly removeAll: Database.Statement;
  private readonly setSequence: Database.Statement;
  private readonly putData: Database.Statement;
  private readonly removeData: Database.Statement;
  private readonly readData: Database.Statement;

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
    this.removeAll = this.db.prepare('DELETE FROM records WHERE collection = ?');
    this.putData = this.db.prepare(
      'INSERT INTO file_data (path, data) VALUES (?, ?) ON CONFLICT (path) DO UPDATE SET data = excluded.data',
    );
    this.removeData = this.db.prepare('DELETE FROM file_data WHERE path = ?');
    this.readData = this.db.prepare('SELECT data FROM file_data WHERE path = ?');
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
    const lists = new Map<string, [number, unknown][]>(LISTS.map((name) => [name, []]));
    const rows = this.db.prepare('SELECT collection, key, record FROM records').iterate() as Iterable<{
      collection: string;
      key: string;
      record: string;
    }>;
    // Checked when the file opened (see `examine`); a database in memory holds only what was committed.
    const tables = new Map<string, [string, object][]>(TABLES.map((name) => [name, []]));
    for (const row of rows) {
      const record = JSON.parse(row.record) as object;
      const list = lists.get(row.collection);
      if (list) list.push([Number(row.key), record]);
      else tables.get(row.collection)?.push([row.key, record]);
    }
    for (const name of TABLES) {
      const table = state[name] as unknown as AnyTable;
      const order = LOAD_ORDER[name];
      const entries = tables.get(name)!;
      if (order) entries.sort(([, x], [, y]) => order(x, y));
      for (const [key, record] of entries) {
        if (table.keyOf) table.put(record);
        else table.set(key, record);
      }
    }
    for (const name of LISTS) {
      (state[name] as unknown[]) = lists
        .get(name)!
        .sort(([x], [y]) => x - y)
        .map(([, record]) => record);
    }
    const sequences = Object.fromEntries(
      (this.db.prepare('SELECT name, next FROM sequences').all() as { name: string; next: number }[]).map(
        (row) => [row.name, row.next],
      ),
    );
    state.nextUserNumber = sequences.user ?? state.nextUserNumber;
    for (const name of ['board', 'boardItem', 'scan', 'recentView'] as const) {
      state.nextIds[name] = sequences[name] ?? state.nextIds[name];
    }
    for (const name of TABLES) (state[name] as unknown as AnyTable).committed();
    this.remember(state);
    return state;
  }

  /** Takes the given state's collections as the ones committed. */
  private remember(state: SampleState) {
    for (const name of [...TABLES, ...LISTS]) this.known.set(name, state[name] as AnyTable | unknown[]);
    for (const name of LISTS) this.listLengths.set(name, state[name].length);
    this.committedSequences = sequencesOf(state);
  }

  /**
   * Commits what changed since the last commit, in one transaction: the keys each table says changed, what
   * was pushed onto each list. Throws `StorageError` when the database refuses (a full disk, a read-only
   * or vanished file); the last commit then still stands, in the database and in what the tables say
   * changed since.
   */
  commit(state: SampleState) {
    const writes: (() => void)[] = [];
    const write = (collection: string, key: string | number, record: unknown) =>
      writes.push(() => this.upsert.run(collection, String(key), JSON.stringify(record)));
    for (const name of TABLES) {
      const table = state[name] as unknown as AnyTable;
      if (this.known.get(name) === table) {
        for (const [key, record] of table.changed()) {
          if (record !== undefined) write(name, key, record);
          else writes.push(() => this.remove.run(name, String(key)));
          if (name === 'files' && record === undefined) writes.push(() => this.removeData.run(key));
        }
      } else {
        writes.push(() => this.removeAll.run(name));
        for (const [key, record] of table.entries()) write(name, key, record);
        if (name === 'files') {
          writes.push(() =>
            this.db.exec(
              "DELETE FROM file_data WHERE path NOT IN (SELECT key FROM records WHERE collection = 'files')",
            ),
          );
        }
      }
    }
    // The bytes of the files put since, with their records: a file is answered only once both are kept.
    for (const [path, data] of state.fileData) {
      if (state.files.has(path)) writes.push(() => this.putData.run(path, data));
    }
    for (const name of LISTS) {
      const list = state[name] as unknown[];
      const same = this.known.get(name) === list && list.length >= this.listLengths.get(name)!;
      if (!same) writes.push(() => this.removeAll.run(name));
      for (let index = same ? this.listLengths.get(name)! : 0; index < list.length; index += 1) {
        write(name, index, list[index]);
      }
    }
    const sequences = sequencesOf(state);
    for (const [name, next] of Object.entries(sequences)) {
      if (this.committedSequences[name] !== next) writes.push(() => this.setSequence.run(name, next));
    }
    if (writes.length > 0) {
      try {
        // The database writes on through its open file when its folder is removed or the file is replaced,
        // and nothing of that is there at the next start.
        if (this.file && identityOf(this.file) !== this.identity) {
          throw new Error(`${this.file} is gone or was replaced`);
        }
        this.db.transaction(() => writes.forEach((run) => run()))();
      } catch (error) {
        throw new StorageError(error);
      }
    }
    for (const name of TABLES) (state[name] as unknown as AnyTable).committed();
    state.fileData.clear();
    this.remember(state);
  }

  /** The bytes of a committed file. */
  fileData(path: string): Buffer | undefined {
    return (this.readData.get(path) as { data: Buffer } | undefined)?.data;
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
    for (const step of MIGRATIONS.slice(from)) {
      if (typeof step === 'string') db.exec(step);
      else step(db);
    }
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
    if (version >= 2 && !tables.includes('file_data')) throw new Error('it lacks the table file_data');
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

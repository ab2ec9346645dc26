import { Table } from './table';

/** The stored account: the user record the app sees plus what only the server keeps. */
export interface Account {
  userId: string;
  email: string;
  passwordHash: string;
  newsletter: boolean;
  country: string | null;
  region: string | null;
  profession: string | null;
  emailConfirmed: boolean;
  activePrivatePackageId: number;
  firstName: string | null;
  lastName: string | null;
  profileColour: string | null;
}

/** The backend environments one sample backend plays: "/dev/…" and "/stage/…" paths are DEV and STAGE. */
export type BackendEnvironment = 'DEV' | 'STAGE' | 'PROD';

export interface TokenGrant {
  userId: string;
  /** Milliseconds since the epoch. */
  expires: number;
  /** The environment that issued the token, the only one that takes it; absent in older data means PROD. */
  environment?: BackendEnvironment;
  /** The sign-in this token belongs to: an access token and the refresh tokens that renewed it share it. */
  session?: string;
}

/** A mail the backend would have sent; kept instead, so a test (or a person) can read it. */
export interface SentMail {
  kind: 'confirmEmail' | 'resetPassword';
  to: string;
  /** The one-time token the mail's link carries. */
  linkToken: string;
  /** Milliseconds since the epoch. */
  at: number;
}

/** A user's board; its items live in `boardItems`. */
export interface StoredBoard {
  boardId: number;
  ownerId: string;
  name: string;
  /** The random link id of shared-board links and copies; hard to guess, so it is the board's capability. */
  linkGuid: string;
  /** UTC, ISO 8601 without a zone designator, as the records carry it. */
  created: string;
  updated: string;
}

/** One thing saved on a board: exactly one of the four kinds is set. */
export interface StoredBoardItem {
  boardItemId: number;
  boardId: number;
  sortOrder: number;
  note: string | null;
  colourId: number | null;
  productId: number | null;
  relatedProductColourId: number | null;
  scanId: number | null;
  imageUrl: string | null;
}

/** A colorimeter scan a user asked to keep; the matched colour is the best one at the time of the scan. */
export interface StoredScan {
  scanId: number;
  userId: string;
  scanDate: string;
  instrument: 1 | 2;
  l: number;
  a: number;
  b: number;
  serial: string | null;
  colourId: number;
  cielabDeltaE2000: number;
  matchRating: number;
}

/** A colour or product page a user opened; the newest first is what GET /Recent/Viewed answers. */
export interface RecentView {
  recentlyViewedItemId: number;
  userId: string;
  created: string;
  colourId: number | null;
  productId: number | null;
}

/**
 * A file of the cloud file store stand-in, by its path ("Boards/12/12_1700000000.jpg"). Its bytes are kept
 * apart from the record (in `fileData` until committed, then in the database), so no record holds them in
 * memory.
 */
export interface StoredFile {
  path: string;
  /** Who uploaded it: the one who may list and delete it, also once its board is gone. */
  ownerId: string;
  contentType: string;
  size: number;
  /** The secret of its download address, which loads without a bearer token (as picture addresses must). */
  token: string;
  created: string;
}

/** The reference values a power user measured for an incomplete catalogue colour. */
export interface CompletedMeasurement {
  colourId: number;
  instrument: 1 | 2;
  L: number;
  a: number;
  b: number;
  userId: string;
  at: string;
}

/** Sequence numbers of the records users create; ids are never reused within a data file. */
export interface NextIds {
  board: number;
  boardItem: number;
  scan: number;
  recentView: number;
}

/** The folder of a file store path ("Boards/12/"): what a folder listing finds its files by. */
export const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);

/** The key under which an address finds its account: addresses are the same whatever their case. */
export const addressKey = (email: string) => email.toLowerCase();

/**
 * Everything the sample backend changes while it runs. Catalogue data is generated and never stored here;
 * only what users create (accounts, boards, scans, …) lives in this record, so it can be written to a file.
 * Each collection is a `Table`, found by key and by the fields it is indexed on (below), so no request
 * looks through other users' records.
 */
export interface SampleState {
  /** Indexed by `email` (its `addressKey`). */
  accounts: Table<Account>;
  /** By token; indexed by `userId` and `session`. */
  accessTokens: Table<TokenGrant>;
  refreshTokens: Table<TokenGrant>;
  nextUserNumber: number;
  /** Append-only: a commit writes what was pushed since the last one. */
  mails: SentMail[];
  /** Indexed by `ownerId` and `linkGuid`. */
  boards: Table<StoredBoard, number>;
  /** Indexed by `boardId` and `scanId`. */
  boardItems: Table<StoredBoardItem, number>;
  /** Indexed by `userId`. */
  scans: Table<StoredScan, number>;
  /** Indexed by `userId`. */
  recentViews: Table<RecentView, number>;
  /**
   * Files of the cloud file store by path; indexed by `ownerId` and `folder` (`folderOf`); `total` is the
   * bytes they hold. Their bytes are in the database, beside the records.
   */
  files: Table<StoredFile>;
  /** The bytes of files put since the last commit, which writes them beside their records. */
  fileData: Map<string, Buffer>;
  /** Package ids each user subscribed to, by user id. */
  subscriptions: Table<readonly number[]>;
  /** Append-only, as `mails`. */
  completedMeasurements: CompletedMeasurement[];
  /** Boards each user opened by link, by user id: their scans may be reopened and saved by that user. */
  sharedBoardVisits: Table<readonly number[]>;
  nextIds: NextIds;
}

const grants = () =>
  new Table<TokenGrant>(undefined, {
    indexes: { userId: (grant) => grant.userId, session: (grant) => grant.session },
  });

export function emptyState(): SampleState {
  return {
    accounts: new Table((a: Account) => a.userId, { indexes: { email: (a) => addressKey(a.email) } }),
    accessTokens: grants(),
    refreshTokens: grants(),
    nextUserNumber: 1,
    mails: [],
    boards: new Table((b: StoredBoard) => b.boardId, {
      indexes: { ownerId: (b) => b.ownerId, linkGuid: (b) => b.linkGuid },
    }),
    boardItems: new Table((i: StoredBoardItem) => i.boardItemId, {
      indexes: { boardId: (i) => i.boardId, scanId: (i) => i.scanId },
    }),
    scans: new Table((s: StoredScan) => s.scanId, { indexes: { userId: (s) => s.userId } }),
    recentViews: new Table((v: RecentView) => v.recentlyViewedItemId, {
      indexes: { userId: (v) => v.userId },
    }),
    files: new Table((f: StoredFile) => f.path, {
      indexes: { ownerId: (f) => f.ownerId, folder: (f) => folderOf(f.path) },
      byKeyInJson: true,
      weigh: (f) => f.size,
    }),
    fileData: new Map(),
    subscriptions: new Table<readonly number[]>(undefined),
    completedMeasurements: [],
    sharedBoardVisits: new Table<readonly number[]>(undefined),
    nextIds: { board: 1, boardItem: 1, scan: 1, recentView: 1 },
  };
}

/** The account of an address, whatever its case. */
export const accountOfAddress = (state: SampleState, email: string): Account | undefined =>
  state.accounts.where('email', addressKey(email))[0];

/**
 * Everything a deleted account leaves: its boards with their items (and so their shared links), its files,
 * scans, recent views, subscriptions and the boards it opened by link.
 */
export function removeAccountData(state: SampleState, userId: string) {
  for (const board of state.boards.where('ownerId', userId)) {
    for (const item of state.boardItems.where('boardId', board.boardId)) {
      state.boardItems.delete(item.boardItemId);
    }
    for (const file of state.files.where('folder', `Boards/${board.boardId}/`)) state.files.delete(file.path);
    state.boards.delete(board.boardId);
  }
  state.accounts.delete(userId);
  for (const file of state.files.where('ownerId', userId)) state.files.delete(file.path);
  for (const scan of state.scans.where('userId', userId)) state.scans.delete(scan.scanId);
  for (const view of state.recentViews.where('userId', userId)) {
    state.recentViews.delete(view.recentlyViewedItemId);
  }
  state.subscriptions.delete(userId);
  state.sharedBoardVisits.delete(userId);
}

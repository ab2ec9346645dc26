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

/** A file of the cloud file store stand-in, kept in memory by its path ("Boards/12/12_1700000000.jpg"). */
export interface StoredFile {
  path: string;
  /** Who uploaded it: the one who may list and delete it, also once its board is gone. */
  ownerId: string;
  contentType: string;
  size: number;
  /** The bytes, base64-encoded so the record can be written as JSON. */
  data: string;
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

/**
 * Everything the sample backend changes while it runs. Catalogue data is generated and never stored here;
 * only what users create (accounts, boards, scans, …) lives in this record, so it can be written to a file.
 */
export interface SampleState {
  accounts: Account[];
  accessTokens: Record<string, TokenGrant>;
  refreshTokens: Record<string, TokenGrant>;
  nextUserNumber: number;
  mails: SentMail[];
  boards: StoredBoard[];
  boardItems: StoredBoardItem[];
  scans: StoredScan[];
  recentViews: RecentView[];
  /** Files of the cloud file store by path. */
  files: Record<string, StoredFile>;
  /** Package ids each user subscribed to, by user id. */
  subscriptions: Record<string, number[]>;
  completedMeasurements: CompletedMeasurement[];
  /** Boards each user opened by link, by user id: their scans may be reopened and saved by that user. */
  sharedBoardVisits: Record<string, number[]>;
  nextIds: NextIds;
}

export function emptyState(): SampleState {
  return {
    accounts: [],
    accessTokens: {},
    refreshTokens: {},
    nextUserNumber: 1,
    mails: [],
    boards: [],
    boardItems: [],
    scans: [],
    recentViews: [],
    files: {},
    subscriptions: {},
    completedMeasurements: [],
    sharedBoardVisits: {},
    nextIds: { board: 1, boardItem: 1, scan: 1, recentView: 1 },
  };
}

/** Files up to this size are written to the data file; larger ones live only as long as the process. */
export const PERSISTED_FILE_LIMIT = 512 * 1024;

/**
 * Everything a deleted account leaves: its boards with their items (and so their shared links), its files,
 * scans, recent views, subscriptions and the boards it opened by link.
 */
export function removeAccountData(state: SampleState, userId: string) {
  const boards = new Set(state.boards.filter((b) => b.ownerId === userId).map((b) => b.boardId));
  state.accounts = state.accounts.filter((a) => a.userId !== userId);
  state.boards = state.boards.filter((b) => !boards.has(b.boardId));
  state.boardItems = state.boardItems.filter((item) => !boards.has(item.boardId));
  state.files = Object.fromEntries(
    Object.entries(state.files).filter(
      ([path, file]) => file.ownerId !== userId && !boards.has(Number(path.split('/')[1])),
    ),
  );
  state.scans = state.scans.filter((scan) => scan.userId !== userId);
  state.recentViews = state.recentViews.filter((view) => view.userId !== userId);
  delete state.subscriptions[userId];
  delete state.sharedBoardVisits[userId];
}

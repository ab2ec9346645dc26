/**
 * The shape of each kind of stored record, as the data file holds it: checked when a file opens, so a
 * record another program (or a damaged disk) left stops the start with its name rather than breaking a
 * request later. Ids and owners are required, as everything finds records by them; the other fields, which
 * older files may lack, must have their type when present. Fields of a newer kind are kept as they are.
 */
import { z } from 'zod';

import type { SampleState, StoredFile } from './state';
import type { Table } from './table';

const text = z.string();
const whole = z.number().int();
const maybeText = text.nullable().optional();
const maybeId = whole.nullable().optional();

const grant = z.looseObject({
  userId: text,
  expires: z.number(),
  environment: z.enum(['DEV', 'STAGE', 'PROD']).optional(),
  session: text.optional(),
});

const idList = z.array(whole);

/** The record schema of each collection the database keeps, by collection name. */
export const RECORDS = {
  accounts: z.looseObject({
    userId: text,
    email: text,
    passwordHash: text,
    newsletter: z.boolean().optional(),
    country: maybeText,
    region: maybeText,
    profession: maybeText,
    emailConfirmed: z.boolean().optional(),
    activePrivatePackageId: z.number().optional(),
    firstName: maybeText,
    lastName: maybeText,
    profileColour: maybeText,
  }),
  accessTokens: grant,
  refreshTokens: grant,
  mails: z.looseObject({ kind: text, to: text, linkToken: text, at: z.number() }),
  boards: z.looseObject({
    boardId: whole,
    ownerId: text,
    name: text,
    linkGuid: text,
    created: text.optional(),
    updated: text.optional(),
  }),
  boardItems: z.looseObject({
    boardItemId: whole,
    boardId: whole,
    sortOrder: z.number(),
    note: maybeText,
    colourId: maybeId,
    productId: maybeId,
    relatedProductColourId: maybeId,
    scanId: maybeId,
    imageUrl: maybeText,
  }),
  scans: z.looseObject({
    scanId: whole,
    userId: text,
    scanDate: text.optional(),
    instrument: z.number().optional(),
    l: z.number().optional(),
    a: z.number().optional(),
    b: z.number().optional(),
    serial: maybeText,
    colourId: maybeId,
    cielabDeltaE2000: z.number().optional(),
    matchRating: z.number().optional(),
  }),
  recentViews: z.looseObject({
    recentlyViewedItemId: whole,
    userId: text,
    created: text.optional(),
    colourId: maybeId,
    productId: maybeId,
  }),
  files: z.looseObject({
    path: text,
    ownerId: text,
    contentType: text.optional(),
    size: z.number().int().nonnegative(),
    data: text.optional(),
    token: text,
    created: text.optional(),
  }),
  subscriptions: idList,
  completedMeasurements: z.looseObject({ colourId: whole, userId: text }),
  sharedBoardVisits: idList,
} as const;

type Collection = keyof typeof RECORDS;

const describe = (error: z.ZodError) => {
  const issue = error.issues[0];
  return issue ? `${issue.path.join('.') || 'the whole'}: ${issue.message}` : 'it does not fit';
};

/** What is wrong with a stored record of a collection, or undefined when it fits (or the kind is unknown). */
export function recordProblem(collection: string, record: unknown): string | undefined {
  if (!Object.hasOwn(RECORDS, collection)) return `is of an unknown kind`;
  const result = RECORDS[collection as Collection].safeParse(record);
  return result.success ? undefined : `does not fit (${describe(result.error)})`;
}

const byKey = <T extends z.ZodType>(record: T) => z.record(z.string(), record);

/** The state as the backend once wrote it as JSON: its own fields only, each of its own shape. */
const JSON_STATE = z.strictObject({
  accounts: z.array(RECORDS.accounts),
  accessTokens: byKey(RECORDS.accessTokens).optional(),
  refreshTokens: byKey(RECORDS.refreshTokens).optional(),
  nextUserNumber: whole.optional(),
  mails: z.array(RECORDS.mails).optional(),
  boards: z.array(RECORDS.boards).optional(),
  boardItems: z.array(RECORDS.boardItems).optional(),
  scans: z.array(RECORDS.scans).optional(),
  recentViews: z.array(RECORDS.recentViews).optional(),
  files: byKey(RECORDS.files).optional(),
  subscriptions: byKey(RECORDS.subscriptions).optional(),
  completedMeasurements: z.array(RECORDS.completedMeasurements).optional(),
  sharedBoardVisits: byKey(RECORDS.sharedBoardVisits).optional(),
  nextIds: z
    .looseObject({
      board: whole.optional(),
      boardItem: whole.optional(),
      scan: whole.optional(),
      recentView: whole.optional(),
    })
    .optional(),
});

/**
 * A parsed JSON data file as the state it holds, or why it is not this backend's state: only a file that
 * fits in full is taken, so another program's JSON is never mistaken for an empty state.
 */
export function checkedState(parsed: unknown, empty: SampleState): SampleState | string {
  const result = JSON_STATE.safeParse(parsed);
  if (!result.success) return `it is JSON, but not this backend's state (${describe(result.error)})`;
  const { nextIds, nextUserNumber, mails, completedMeasurements, ...collections } = result.data;
  const state = empty;
  for (const [name, records] of Object.entries(collections)) {
    const table = state[name as keyof typeof collections] as unknown as Table<object, string | number>;
    if (Array.isArray(records)) for (const record of records) table.put(record);
    else for (const [key, record] of Object.entries(records ?? {})) table.set(key, record as object);
  }
  // A file's bytes are kept apart from its record.
  for (const [path, { data, ...file }] of Object.entries(collections.files ?? {})) {
    state.files.set(path, file as unknown as StoredFile);
    state.fileData.set(path, Buffer.from(data ?? '', 'base64'));
  }
  state.mails = (mails ?? []) as SampleState['mails'];
  state.completedMeasurements = (completedMeasurements ??
    []) as unknown as SampleState['completedMeasurements'];
  state.nextUserNumber = nextUserNumber ?? state.nextUserNumber;
  state.nextIds = { ...state.nextIds, ...nextIds };
  return state;
}

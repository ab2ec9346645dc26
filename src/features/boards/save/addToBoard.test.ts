/*
 * Checks the order of everything a tap on a board sets off. The mocks for uploading, analytics,
 * alerts, snackbar and closing all write to one shared log, so a single comparison covers both
 * what happened and when. setUp decides which step fails and builds a fresh log for each case. The
 * second table then checks the body and the snackbar text for each context.
 */
import i18next from 'i18next';

import type { Board, NewBoardItem } from '@/api/records';
import { analytics } from '@/core/analytics';
import { getStorageBucketUrl } from '@/core/environment';
import { showSnackbar } from '@/core/snackbar';
import { showAlert } from '@/platform/alert';

import { cloudStorageUpload } from '../board/boardPhotos';
import { addToBoard, type AddToBoardsContext, type CreateBoardItems } from './addToBoard';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/snackbar', () => ({ ...jest.requireActual('@/core/snackbar'), showSnackbar: jest.fn() }));
// The rest of the environment stays real; only the bucket lookup is replaced, so that it can be
// made to fail.
jest.mock('@/core/environment', () => ({
  ...jest.requireActual('@/core/environment'),
  getStorageBucketUrl: jest.fn(),
}));
jest.mock('../board/boardPhotos', () => ({ cloudStorageUpload: jest.fn() }));

beforeAll(async () => {
  // Texts come back as their keys, so log entries read "snackbar boards.extract_added_to_board".
  await i18next.init({ lng: 'en', resources: {} });
});

/**
 * Cast from the two fields these cases need; the 7 reappears in the logged path "/Board/7/Items".
 */
const board = { boardId: 7, name: 'Kitchen' } as Board;

/**
 * The two failures differ in the log: when the bucket lookup fails the upload is never started, so
 * no "upload" entry is written.
 */
type Outcome = 'ok' | 'bucket fails' | 'upload fails';
type Answer = 200 | 400;

/**
 * Items and photo get separate answers because both go through the same createBoardItems, and one
 * may be refused while the other is accepted.
 */
function setUp({ items, upload = 'ok', photo = 200 }: { items: Answer; upload?: Outcome; photo?: Answer }) {
  const log: string[] = [];
  jest.mocked(getStorageBucketUrl).mockImplementation(async () => {
    if (upload === 'bucket fails') throw new Error('no bucket');
    return 'bucket';
  });
  jest.mocked(cloudStorageUpload).mockImplementation(async () => {
    log.push('upload');
    if (upload === 'upload fails') throw new Error('no upload');
    return 'https://files/photo.jpg';
  });
  jest.spyOn(analytics.logEvent.addToBoard, 'image').mockImplementation(() => log.push('image event'));
  // A refusal is returned as an error value, not thrown, which is the form addToBoard tests for.
  const createBoardItems: CreateBoardItems = async ({ url, body }) => {
    // A photo goes out as a single item with an imageUrl. The length is checked first, so an empty
    // body never has its first element read.
    const isPhoto = body.length === 1 && 'imageUrl' in body[0];
    log.push(`POST /Board/${url.boardId}/Items ${JSON.stringify(body)}`);
    const status = isPhoto ? photo : items;
    return status === 200 ? { data: 1 } : { error: { status } };
  };
  // push answers the new length; void discards it, so the mock returns nothing.
  jest.mocked(showAlert).mockImplementation((title) => void log.push(`alert ${title}`));
  jest.mocked(showSnackbar).mockImplementation(({ text }) => void log.push(`snackbar ${text}`));
  const onClose = jest.fn(() => log.push('close'));
  const executeAnalyticsEvent = jest.fn(() => log.push('caller event'));
  return { log, createBoardItems, onClose, executeAnalyticsEvent };
}

const colours: NewBoardItem[] = [{ colourId: 1 }, { colourId: 2 }];

describe('a tap on a board', () => {
  // Clears recorded calls only. Implementations survive, but setUp installs new ones that write to
  // the new log.
  beforeEach(() => jest.clearAllMocks());

  // Entries up to "close" are written synchronously, the rest as promises resolve. With a photo,
  // the bucket lookup resolves first and logs "upload", then the items answer brings the snackbar,
  // and only then does the finished upload lead to the photo's POST. An added or removed await in
  // addToBoard or addPhoto can therefore change the expected order.
  it.each<[string, { photo: boolean; items: Answer; upload?: Outcome; photoAnswer?: Answer }, string[]]>([
    [
      'colours alone, accepted',
      { photo: false, items: 200 },
      [
        'caller event',
        'POST /Board/7/Items [{"colourId":1},{"colourId":2}]',
        'close',
        'snackbar boards.extract_added_to_board',
      ],
    ],
    [
      'colours alone, refused',
      { photo: false, items: 400 },
      ['caller event', 'POST /Board/7/Items [{"colourId":1},{"colourId":2}]', 'close', 'alert 400'],
    ],
    [
      'with a photo: the colours go first, the photo after its upload',
      { photo: true, items: 200 },
      [
        'caller event',
        'POST /Board/7/Items [{"colourId":1},{"colourId":2}]',
        'image event',
        'close',
        'upload',
        'snackbar boards.extract_added_to_board',
        'POST /Board/7/Items [{"imageUrl":"https://files/photo.jpg"}]',
      ],
    ],
    [
      'the bucket lookup fails: the colours are still added',
      { photo: true, items: 200, upload: 'bucket fails' },
      [
        'caller event',
        'POST /Board/7/Items [{"colourId":1},{"colourId":2}]',
        'image event',
        'close',
        'alert error.general_error_title',
        'snackbar boards.extract_added_to_board',
      ],
    ],
    [
      'the upload fails',
      { photo: true, items: 200, upload: 'upload fails' },
      [
        'caller event',
        'POST /Board/7/Items [{"colourId":1},{"colourId":2}]',
        'image event',
        'close',
        'upload',
        'snackbar boards.extract_added_to_board',
        'alert error.general_error_title',
      ],
    ],
    [
      'the photo is refused after the colours were accepted',
      { photo: true, items: 200, photoAnswer: 400 },
      [
        'caller event',
        'POST /Board/7/Items [{"colourId":1},{"colourId":2}]',
        'image event',
        'close',
        'upload',
        'snackbar boards.extract_added_to_board',
        'POST /Board/7/Items [{"imageUrl":"https://files/photo.jpg"}]',
        'alert 400',
      ],
    ],
  ])('%s', async (_case, { photo, items, upload, photoAnswer }, expected) => {
    const { log, ...args } = setUp({ items, upload, photo: photoAnswer });
    // Deliberately not awaited: the next checks see only what ran before the first pending answer.
    const done = addToBoard({
      ...args,
      board,
      boardItems: colours,
      context: 'extract',
      image: photo ? { path: 'file:///photo.jpg' } : undefined,
    });
    // The sheet closes before any answer is in.
    expect(log).toContain('close');
    // Neither snackbar nor alert may appear yet, since both depend on an answer.
    expect(log).not.toEqual(expect.arrayContaining([expect.stringMatching(/^(snackbar|alert)/)]));
    await done;
    expect(log).toEqual(expected);
    // The photo adds no snackbar of its own, so even a full success shows just one.
    expect(log.filter((entry) => entry.startsWith('snackbar')).length).toBeLessThanOrEqual(1);
  });

  // No image is passed, so each row sends a single request. The last row shows that an empty list
  // is still posted, as "[]", and still gets its snackbar.
  it.each<[AddToBoardsContext, NewBoardItem[], string]>([
    ['colour', [{ colourId: 3 }], '[{"colourId":3}]'],
    ['product', [{ productId: 4 }], '[{"productId":4}]'],
    ['scan', [{ scanId: 5 }], '[{"scanId":5}]'],
    ['extract', [], '[]'],
  ])('for a %s sends %j as it is and shows its own text', async (context, boardItems, body) => {
    const { log, ...args } = setUp({ items: 200 });
    await addToBoard({ ...args, board, boardItems, context });
    expect(log).toContain(`POST /Board/7/Items ${body}`);
    // The context picks the key, so "scan" gives "boards.scan_added_to_board". The action's word
    // is a literal and not a key.
    expect(showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({
        text: `boards.${context}_added_to_board`,
        action: expect.objectContaining({ text: 'View' }),
      }),
    );
  });
});

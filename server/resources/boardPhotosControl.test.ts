/*
 * Exercises photo uploads to a board's folder in the file store and two control endpoints that
 * steer the test backend. `upload` sends the same bytes as the board's owner every time, so within
 * a test the file name and the posted rules decide the status. The helpers read `board` at call
 * time, and the name table holds functions of the id, so no id is needed while the tests are being
 * collected.
 */
import { photoBoard, startTestBackend } from './testing';

const api = startTestBackend();

const board = photoBoard(api);

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const upload = (fileName: string) =>
  api.call('PUT', `/files/Boards/${board.boardId}/${fileName}`, { token: board.owner, raw: jpeg });

describe('board photo names', () => {
  // With board 7, `7_1700000000.jpg` is accepted and `8_1700000000.jpg` is refused, since the name
  // must start with the id of the folder it goes into.
  it.each([
    ['the seconds alone', (id: number) => `${id}_1700000000.jpg`, 201],
    ['the seconds and a unique part', (id: number) => `${id}_1700000000_k3x9-a1.jpg`, 201],
    ['another board id', (id: number) => `${id + 1}_1700000000.jpg`, 400],
    ['no seconds', (id: number) => `${id}_abc.jpg`, 400],
    ['a unique part with a dot', (id: number) => `${id}_1700000000_a.b.jpg`, 400],
    ['another extension', (id: number) => `${id}_1700000000.png`, 400],
  ])('%s', async (_case, name, status) => {
    expect((await upload(name(board.boardId))).status).toBe(status);
  });
});

describe('control rules on the file store', () => {
  it('a prefix rule fails the next upload into the folder, then lets the following one through', async () => {
    await api.call('POST', '/__control/rules', {
      body: { path: `/files/Boards/${board.boardId}/`, prefix: true, method: 'PUT', status: 500 },
    });
    // The first upload uses the rule up, so the second one passes without any reset. The listing
    // then proves that the failed upload stored nothing.
    expect((await upload(`${board.boardId}_1700000000_a.jpg`)).status).toBe(500);
    expect((await upload(`${board.boardId}_1700000000_b.jpg`)).status).toBe(201);
    const listed = await api.get(`/files/Boards/${board.boardId}`, board.owner);
    expect(listed.body.items.map((file: { name: string }) => file.name)).toEqual([
      `${board.boardId}_1700000000_b.jpg`,
    ]);
  });

  it('a rule without prefix still matches only its exact path', async () => {
    await api.call('POST', '/__control/rules', {
      body: { path: `/files/Boards/${board.boardId}`, status: 500 },
    });
    // The upload goes first, while the rule is still pending: its path runs on past the folder, so
    // it neither fails nor uses the rule up. The rule names no method, so the listing's GET meets
    // it.
    expect((await upload(`${board.boardId}_1700000000.jpg`)).status).toBe(201);
    expect((await api.get(`/files/Boards/${board.boardId}`, board.owner)).status).toBe(500);
  });
});

describe('the board dates control', () => {
  it('sets a board’s times as the records carry them, and refuses other shapes', async () => {
    const set = await api.call('POST', '/__control/boardDates', {
      body: { boardId: board.boardId, created: '2024-03-05T13:07:00', updated: '2024-03-06T08:00:00' },
    });
    expect(set.status).toBe(200);
    expect((await api.get(`/Board/${board.boardId}`, board.owner)).body).toMatchObject({
      created: '2024-03-05T13:07:00',
      updated: '2024-03-06T08:00:00',
    });
    // Record times carry no zone, so the same time with a trailing Z is refused.
    const zoned = await api.call('POST', '/__control/boardDates', {
      body: { boardId: board.boardId, created: '2024-03-05T13:07:00Z' },
    });
    expect(zoned.status).toBe(400);
    expect((await api.call('POST', '/__control/boardDates', { body: { boardId: -1 } })).status).toBe(404);
  });
});

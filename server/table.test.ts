// The backend runs as strict code (tsx compiles it under the tsconfig's strict); Jest's transform leaves
// that out, and a change in place must fail here as it does there.
'use strict';

import { Table } from './table';

interface Board {
  boardId: number;
  ownerId: string;
  size: number;
}

const boards = () =>
  new Table((b: Board) => b.boardId, { indexes: { ownerId: (b) => b.ownerId }, weigh: (b) => b.size });

describe('a table', () => {
  it('keeps its index and total with each record put in place of another or deleted', () => {
    const table = boards();
    table.put({ boardId: 1, ownerId: 'a', size: 10 });
    table.put({ boardId: 2, ownerId: 'a', size: 5 });
    // Moved to another owner: found under the new one only.
    table.put({ boardId: 1, ownerId: 'b', size: 7 });
    table.delete(2);
    expect([table.where('ownerId', 'a'), table.where('ownerId', 'b').map((b) => b.boardId)]).toEqual([
      [],
      [1],
    ]);
    expect([table.count('ownerId', 'b'), table.total, table.size]).toEqual([1, 7, 1]);
  });

  it('tells a commit the keys changed since the last one, deleted ones without their record', () => {
    const table = boards();
    table.put({ boardId: 1, ownerId: 'a', size: 1 });
    table.put({ boardId: 2, ownerId: 'a', size: 1 });
    table.committed();
    table.put({ boardId: 2, ownerId: 'a', size: 3 });
    table.delete(1);
    expect(table.changed()).toEqual([
      [2, { boardId: 2, ownerId: 'a', size: 3 }],
      [1, undefined],
    ]);
  });

  it('refuses a change made in place, which no commit would see', () => {
    const table = boards();
    const board = table.put({ boardId: 1, ownerId: 'a', size: 1 });
    expect(() => {
      (board as { size: number }).size = 2;
    }).toThrow(TypeError);
    expect(table.get(1)?.size).toBe(1);
  });
});

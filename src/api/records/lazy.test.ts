import { z } from 'zod';

import { lazySchema } from './lazy';

describe('lazySchema', () => {
  it('builds its schema at the first call only, and hands out that one schema from then on', () => {
    const build = jest.fn(() => z.object({ id: z.number() }));
    const schema = lazySchema(build);
    expect(build).not.toHaveBeenCalled();

    const first = schema();
    expect(schema()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(first.safeParse({ id: 1 }).success).toBe(true);
    expect(first.safeParse({ id: 'one' }).success).toBe(false);
  });
});

describe('loading the records', () => {
  /** Loads the modules afresh with a `z` that counts every use, so a schema built at load shows. */
  function loadCountingZod(load: () => void) {
    let uses = 0;
    jest.isolateModules(() => {
      jest.doMock('zod', () => {
        const actual = jest.requireActual<typeof import('zod')>('zod');
        const counted = new Proxy(actual.z, {
          get(target, key, receiver) {
            uses++;
            return Reflect.get(target, key, receiver);
          },
        });
        return { ...actual, z: counted };
      });
      load();
    });
    jest.dontMock('zod');
    return () => uses;
  }

  it('builds no schema until one is asked for', () => {
    let records: typeof import('./index') | undefined;
    const uses = loadCountingZod(() => {
      records = require('./index');
      require('@/api/storedRecords');
      require('@/api/endpoints/translation');
      require('@/features/accounts/auth/validation');
    });
    expect(uses()).toBe(0);

    // Asking for one record builds it and the records it is made of, and nothing more is built when asked again.
    const boards = records!.apiGetBoardsResponseSchema();
    const afterFirst = uses();
    expect(afterFirst).toBeGreaterThan(0);
    expect(records!.apiGetBoardsResponseSchema()).toBe(boards);
    expect(records!.apiGetBoardResponseSchema()).toBe(records!.apiCommonBoardSchema());
    expect(uses()).toBe(afterFirst);
  });
});

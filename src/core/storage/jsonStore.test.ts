/*
 * Puts the JSON store on top of an in-memory text store and checks how stored text turns into
 * values and back. Failures are simulated by replacing single methods of that text store, which
 * shows that writes and deletes swallow an error while reads pass it on.
 */
import { createJsonStore, type TextStore } from './jsonStore';

function memoryStore(initial: Record<string, string> = {}) {
  const data = { ...initial };
  const store: TextStore & { data: Record<string, string> } = {
    data,
    // Testing for the key rather than for a truthy value lets an empty text come back as `''`, so
    // turning it into null is left to the JSON store.
    getItem: async (key) => (key in data ? data[key] : null),
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
  return store;
}

describe('JSON device store', () => {
  it.each([
    ['missing', undefined, null],
    ['empty text', '', null],
    ['not JSON', '{oops', null],
    ['stored false', 'false', false],
    ['stored 0', '0', 0],
    ['stored null', 'null', null],
    ['stored empty text', '""', ''],
    ['stored record', '{"a":[1,2]}', { a: [1, 2] }],
  ])('reads %s as %p', async (_name, raw, expected) => {
    const store = createJsonStore(memoryStore(raw === undefined ? {} : { key: raw }));
    expect(await store.getItem('key')).toEqual(expected);
  });

  it('writes values as JSON text and reads them back unchanged', async () => {
    const raw = memoryStore();
    const store = createJsonStore(raw);
    await store.setItem('env', 'STAGE');
    // The quotes belong to the stored text: strings are kept as JSON too.
    expect(raw.data.env).toBe('"STAGE"');
    expect(await store.getItem('env')).toBe('STAGE');
  });

  it('swallows a refused write or delete and keeps the old value', async () => {
    const raw = memoryStore({ key: '"old"' });
    // The replaced methods reject, but the spread `getItem` still reads the original `data`, so
    // the old value can be checked afterwards.
    const store = createJsonStore({
      ...raw,
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: () => Promise.reject(new Error('locked')),
    });
    await expect(store.setItem('key', 'new')).resolves.toBeUndefined();
    await expect(store.removeItem('key')).resolves.toBeUndefined();
    expect(await store.getItem('key')).toBe('old');
  });

  it('fails the read when the underlying store fails', async () => {
    const store = createJsonStore({ ...memoryStore(), getItem: () => Promise.reject(new Error('io')) });
    await expect(store.getItem('key')).rejects.toThrow('io');
  });
});

/*
 * Tests answerSerializer and parseQuery directly, without a server. The serializer must report a
 * mismatch yet leave the answer's text as it was, and the query reader must agree with
 * URLSearchParams.
 */
import { z } from 'zod';

import { type AnswerMismatch, answerSerializer, parseQuery } from './api';

describe('answers checked against their records', () => {
  const Record = z.object({ id: z.number(), name: z.string() });
  const serialize = (data: unknown) => {
    const mismatches: AnswerMismatch[] = [];
    // The serializer is built in two steps, first for a route and then for the data; mismatches
    // come back only through the callback.
    const compile = answerSerializer((mismatch) => mismatches.push(mismatch));
    const text = compile({ schema: Record, method: 'GET', url: '/Thing', httpStatus: '200' })(data);
    return { text, mismatches };
  };

  it('sends a field the record does not name, which a zod object would drop', () => {
    expect(serialize({ id: 1, name: 'x', extra: true })).toEqual({
      text: '{"id":1,"name":"x","extra":true}',
      mismatches: [],
    });
  });

  it('reports an answer that does not fit and still sends it whole, never a 500', () => {
    const { text, mismatches } = serialize({ id: 'one' });
    expect(text).toBe('{"id":"one"}');
    expect(mismatches).toEqual([
      {
        method: 'GET',
        url: '/Thing',
        status: '200',
        issues: [
          { path: 'id', message: expect.stringContaining('expected number') },
          { path: 'name', message: expect.stringContaining('expected string') },
        ],
      },
    ]);
  });
});

describe('query strings', () => {
  it('reads them as URLSearchParams does, a repeated key as a list', () => {
    // "%zz" is no valid escape and stays as written, and "d" without "=" becomes an empty string.
    expect({ ...parseQuery('a=1&b=x+y&a=2&c=%zz&d') }).toEqual({ a: ['1', '2'], b: 'x y', c: '%zz', d: '' });
  });

  it('keeps a key named after the object prototype as a plain key', () => {
    // On an ordinary object the lookup of "constructor" would find the inherited function, and
    // parseQuery would take it for an earlier value and build a list.
    const query = parseQuery('__proto__=1&constructor=2');
    expect(Object.getPrototypeOf(query)).toBeNull();
    expect(query.__proto__).toBe('1');
  });
});

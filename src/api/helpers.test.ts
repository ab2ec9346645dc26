/*
 * Covers the small pure functions that prepare requests: cleaning queries, building image
 * addresses, filling paths and judging token expiry. None needs a store or a backend. The expiry
 * checks take the current time as an argument, so their results hang on a fixed moment and not on
 * the clock.
 */
import { isAccessTokenExpired, isUsableCredentials, shouldRefreshAccessToken } from './credentials';
import { getCompressedImageUrl } from './images';
import { removeEmptyValues } from './params';
import { fillPath, PathValueError } from './paths';

describe('removeEmptyValues', () => {
  it('drops null, absent, empty texts, lists and records, keeping the rest in order', () => {
    const cleaned = removeEmptyValues({ a: 0, b: '', c: [], d: {}, e: null, f: false, g: [0], h: undefined });
    expect(cleaned).toEqual({ a: 0, f: false, g: [0] });
    // `toEqual` ignores fields that are undefined, so the key list is what proves that `h` is
    // really gone. It also pins the order.
    expect(Object.keys(cleaned)).toEqual(['a', 'f', 'g']);
  });

  it('is shallow and leaves its input alone', () => {
    const input = { nested: { empty: '' }, list: [null], text: 'x' };
    // `nested` has one field and `list` one entry, so neither counts as empty, although what they
    // hold would be dropped at the top level.
    expect(removeEmptyValues(input)).toEqual(input);
    expect(removeEmptyValues({ qrCode: '', packageId: 7 })).toEqual({ packageId: 7 });
  });
});

describe('getCompressedImageUrl', () => {
  const baseUrl = 'https://api.kromel.example';

  it.each([
    [{ baseUrl, imageUrl: '', size: 'small' }, ''],
    [{ baseUrl: undefined, imageUrl: 'https://img.example/a.jpg', size: 'small' }, ''],
    [{ baseUrl: '', imageUrl: 'https://img.example/a.jpg', size: 'small' }, ''],
    [{ baseUrl, imageUrl: null, size: 'medium' }, ''],
    [
      { baseUrl, imageUrl: 'https://img.example/p.jpg?w=1&h=2', size: 'medium' },
      `${baseUrl}/image?url=https%3A%2F%2Fimg.example%2Fp.jpg%3Fw%3D1%26h%3D2&size=medium`,
    ],
    [
      { baseUrl, imageUrl: "a b/(c)!~*'-_.é", size: 'small' },
      `${baseUrl}/image?url=a%20b%2F(c)!~*'-_.%C3%A9&size=small`,
    ],
    [{ baseUrl, imageUrl: '\uD800', size: 'small' }, ''],
  ] as const)('%j gives %j', (input, expected) => {
    // `encodeURIComponent` leaves ( ) ! ~ * ' - _ and . as they are and writes é as its two UTF-8
    // bytes. For a lone surrogate it throws, which ends as the empty text.
    expect(getCompressedImageUrl(input)).toBe(expected);
  });
});

describe('fillPath', () => {
  it.each([
    ['/Board/{boardId}/Items/{boardItemId}', { boardId: 12, boardItemId: 3 }, '/Board/12/Items/3'],
    ['/Colour/{idOrGuid}', { idOrGuid: 'S 1080-Y40R/x?y#z' }, '/Colour/S%201080-Y40R%2Fx%3Fy%23z'],
    ['/Product/{productId}/Metadata/{colourId?}', { productId: 4 }, '/Product/4/Metadata/'],
    ['/Authentication/User', undefined, '/Authentication/User'],
  ])('%s with %j gives %s', (template, values, expected) => {
    // An absent optional value leaves its slash standing, hence the path ending in "/Metadata/".
    expect(fillPath(template, values)).toBe(expected);
  });

  // The record is refused because only texts and numbers are accepted; otherwise it would be sent
  // as "[object Object]".
  it.each([undefined, null, '', '.', '..', { id: 1 }, '\uDC00'])('refuses the value %j', (value) => {
    expect(() => fillPath('/Collection/{idOrGuid}', { idOrGuid: value })).toThrow(PathValueError);
  });
});

describe('when a refresh is due', () => {
  const now = Date.parse('2026-05-01T12:00:00Z');
  const inSeconds = (seconds: number, form: (date: Date) => string = (d) => d.toISOString()) => ({
    token: 't',
    tokenExpiresUTC: form(new Date(now + seconds * 1000)),
    refreshToken: 'r',
    refreshTokenExpiresUTC: '2030-01-01T00:00:00Z',
  });
  const withoutZone = (date: Date) => date.toISOString().replace('Z', '');

  // The rows bracket two limits: a refresh becomes due between 121 and 90 seconds before expiry,
  // and requests have to wait for it from somewhere between 90 and 59. At 90 seconds the refresh
  // is due but nothing waits.
  it.each([
    [600, false, false],
    [121, false, false],
    [90, true, false],
    [59, true, true],
    [30, true, true],
    [-10, true, true],
  ])('a token expiring in %s s: refresh %s, wait %s', (seconds, refresh, wait) => {
    expect(shouldRefreshAccessToken(inSeconds(seconds), now)).toBe(refresh);
    expect(isAccessTokenExpired(inSeconds(seconds), now)).toBe(wait);
  });

  it('reads an expiry without a zone designator as UTC', () => {
    // JavaScript reads a date and time without a zone as local time. Two hours ahead of UTC, an
    // expiry 10 minutes away would then seem 110 minutes past.
    expect(shouldRefreshAccessToken(inSeconds(600, withoutZone), now)).toBe(false);
    expect(isAccessTokenExpired(inSeconds(30, withoutZone), now)).toBe(true);
  });

  it('counts an unreadable expiry as passed, and such a record as unusable', () => {
    // This text parses to NaN, and comparing NaN with a time is false either way, so the outcome
    // has to be settled on purpose.
    const broken = { ...inSeconds(600), tokenExpiresUTC: 'tomorrow' };
    expect(isAccessTokenExpired(broken, now)).toBe(true);
    expect(isUsableCredentials(broken)).toBe(false);
    expect(isUsableCredentials({ ...inSeconds(600), token: '' })).toBe(false);
    expect(isUsableCredentials(inSeconds(600))).toBe(true);
  });
});

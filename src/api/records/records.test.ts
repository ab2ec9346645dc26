/*
 * Runs hand-built records through the lazy zod schemas and checks which of them pass, so a change
 * in which keys may be missing, null or extra shows up here. Two builders give a complete record,
 * and a case overrides just the field it is about. The last block compares the issue messages and
 * their order instead of a plain pass or fail, since one body can break several rules at once.
 */
import {
  ApiAuthResponseErrorCodes,
  apiAuthErrorSchema,
  apiCreateUserRequestSchema,
  apiGetUserResponseSchema,
  apiLoginRequestSchema,
  apiLoginResponseSchema,
} from './authentication';
import { apiAppIconName, apiCommonBoardItemSchema, apiCommonColourSchema } from './common';
import type { LazySchema } from './lazy';

/**
 * Every colour from `mockColour` holds this same object, not a copy, so a test that changed it
 * would change the colours of later tests too.
 */
const kromelValues = {
  blackness: 10,
  chromaticness: 80,
  hue: 140,
  whiteness: 10,
  nuanceTranslationKey: 'nuance.strong',
  hueTranslationKey: 'hue.yellow_red',
  resemblanceHueTranslationKey: 'hue.orange',
  resemblanceHuePercent: 60,
  relatedNuanceFilters: [3],
  relatedHueFilters: [2],
};

/**
 * An override of undefined takes the key out, while null stays in as a value. That lets a case
 * tell a missing field from an empty one.
 */
function mockColour(overrides: Record<string, unknown> = {}) {
  const colour: Record<string, unknown> = {
    colourId: 1,
    name: null,
    colourCode: 'S 1080-Y40R',
    closestKromelStandard: null,
    sRGB_Hex: '#E8732C',
    sRGB_R: 232,
    argB_Hex: '#FFE8732C',
    fogra51_OOG: null,
    fogra52_OOG: null,
    spectral_Data: null,
    spectral_Range_Start: null,
    spectral_Range_Interval: null,
    spectral_Points: null,
    sL_II_L: 62.1,
    fogra_d8_D65_10_L: null,
    fogra_d8_D65_10_a: null,
    fogra_d8_D65_10_b: null,
    d65_2_di8_Y: 31.2,
    kromelLightness: 0.62,
    friendlyUrl: 's-1080-y40r',
    created: null,
    identifier: null,
    incomplete: false,
    organizationId: 1,
    kromelValues,
    productIds: null,
    collectionIds: [4],
    ...overrides,
  };
  // The spread keeps an undefined override as a present key. Deleting it gives the shape parsed
  // JSON would have, where undefined cannot occur.
  for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete colour[key];
  return colour;
}

/**
 * Nests a complete colour, so a failing case points at the item's own field. Undefined overrides
 * drop the key as in `mockColour`.
 */
function mockBoardItem(overrides: Record<string, unknown> = {}) {
  const item: Record<string, unknown> = {
    boardItemId: 5,
    note: 'Hall',
    sortOrder: 0,
    boardId: 2,
    colourId: 1,
    colour: mockColour(),
    product: null,
    image: null,
    scan: null,
    relatedProductColourId: null,
    ...overrides,
  };
  for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete item[key];
  return item;
}

/**
 * Calling `schema()` builds the schema on first use. `safeParse` returns a result where `parse`
 * would throw, so a refused record simply gives false.
 */
const passes = (schema: LazySchema, value: unknown) => schema().safeParse(value).success;

describe('wire records', () => {
  // `fogra51_OOG` is null in the base record and passes, so the third case shows that the key
  // itself is required. `sL_Pro_L` is not in the base record at all: its case adds the key with
  // null.
  it.each([
    ['a full colour', mockColour(), true],
    ['a colour without sRGB_R', mockColour({ sRGB_R: undefined }), true],
    ['a colour without fogra51_OOG', mockColour({ fogra51_OOG: undefined }), false],
    ['a colour whose sL_II_L is null', mockColour({ sL_II_L: null }), false],
    ['a colour whose sL_Pro_L is null', mockColour({ sL_Pro_L: null }), true],
    ['a colour with fields beyond the schema', mockColour({ newField: 'x' }), true],
  ])('%s passes: %s', (_, colour, expected) => {
    expect(passes(apiCommonColourSchema, colour)).toBe(expected);
  });

  it.each([
    ['an item without note and colourId', mockBoardItem({ note: undefined, colourId: undefined }), true],
    ['an item without relatedProductColourId', mockBoardItem({ relatedProductColourId: undefined }), false],
  ])('%s passes: %s', (_, item, expected) => {
    expect(passes(apiCommonBoardItemSchema, item)).toBe(expected);
  });

  // Codes travel as numbers: 10 still passes, 11 does not, and a string is refused.
  it.each([
    [1, true],
    [10, true],
    [11, false],
    ['EmailInvalid', false],
  ])('an auth error with code %j passes: %s', (errorCode, expected) => {
    expect(passes(apiAuthErrorSchema, { errorCode, translationKey: 'authError.code_1' })).toBe(expected);
  });

  // Looking a name up by its number works because a numeric TypeScript enum also maps values back
  // to names at run time. A string enum has no such mapping.
  it('maps every auth error code back to its name', () => {
    expect(ApiAuthResponseErrorCodes[1]).toBe('NotValid');
    expect(ApiAuthResponseErrorCodes[10]).toBe('ChangedPasswordInvalid');
  });

  it.each([
    ['default', true],
    [null, true],
    ['lumena', true],
    ['unknown', false],
  ])('the app icon name %j passes: %s', (name, expected) => {
    expect(passes(apiAppIconName, name)).toBe(expected);
  });

  it('lets a user record with further fields pass', () => {
    const user = {
      userId: 'u1',
      email: 'a@b.se',
      newsletter: false,
      country: null,
      region: null,
      profession: '3',
      emailConfirmed: true,
      activePrivatePackageId: 0,
      firstName: null,
      lastName: null,
      profileColour: null,
      favouriteHue: 'G',
    };
    expect(passes(apiGetUserResponseSchema, user)).toBe(true);
    // Here the key stays in the object with the value undefined, and zod refuses that for a
    // required field. The 0 above passes, so zero counts as a value.
    expect(passes(apiGetUserResponseSchema, { ...user, activePrivatePackageId: undefined })).toBe(false);
  });

  it('accepts a login answer whose data is null', () => {
    expect(passes(apiLoginResponseSchema, { success: false, errors: null, data: null })).toBe(true);
    // `errors` may be left out as well as null.
    expect(passes(apiLoginResponseSchema, { success: false, data: null })).toBe(true);
  });
});

describe('request rules of the sign-in and sign-up forms', () => {
  // An empty list means the value passed. Otherwise the messages come in the order zod raised
  // them, which the cases compare exactly.
  const messages = (
    schema: typeof apiLoginRequestSchema | typeof apiCreateUserRequestSchema,
    value: unknown,
  ) => {
    const checked = schema().safeParse(value);
    return checked.success ? [] : checked.error.issues.map((issue) => issue.message);
  };

  // Seven characters are too few for a password and eight are enough, even eight spaces, so it is
  // not trimmed. The leading space fails the username for the same reason. Empty fields give one
  // message each.
  it.each([
    [{ username: 'no-at-sign', password: '1234567' }, ['EmailInvalid', 'PasswordInvalid']],
    [{ username: 'a@kromel.example', password: '12345678' }, []],
    [{ username: ' a@kromel.example', password: '        ' }, ['EmailInvalid']],
    [{ username: '', password: '' }, ['EmailInvalid', 'PasswordInvalid']],
  ])('sign-in %j fails with %j', (body, expected) => {
    expect(messages(apiLoginRequestSchema, { body })).toEqual(expected);
  });

  it('applies the same rules to sign-up, with an optional newsletter flag', () => {
    expect(
      messages(apiCreateUserRequestSchema, { body: { email: 'a@kromel.example', password: '12345678' } }),
    ).toEqual([]);
    expect(
      messages(apiCreateUserRequestSchema, { body: { email: 'a@', password: 'x', newsletter: true } }),
    ).toEqual(['EmailInvalid', 'PasswordInvalid']);
  });
});

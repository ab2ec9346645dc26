/*
 * Pins the limits of the sign-in and sign-up checks, and the order in which a form picks one error
 * list out of several. Both checks run on the same table of inputs, so a rule that changed for
 * only one form fails here.
 */
import type { AuthError } from '@/api/records';

import { formErrors, validateCreateUserRequest, validateLoginRequest } from './validation';

const EMAIL = { errorCode: 'EmailInvalid', translationKey: 'authError.email_invalid' };
const PASSWORD = { errorCode: 'PasswordInvalid', translationKey: 'authError.password_invalid' };

describe('the form check', () => {
  it.each([
    ['a valid address and 8 characters', 'ada@example.com', '12345678', null],
    ['blanks, which count as characters', 'ada@example.com', '1234 67 ', null],
    ['7 characters', 'ada@example.com', '1234567', [PASSWORD]],
    ['a blank before the address', ' ada@example.com', '12345678', [EMAIL]],
    ['a blank after the address', 'ada@example.com ', '12345678', [EMAIL]],
    ['no address', 'ada', '12345678', [EMAIL]],
    ['both fields empty, e-mail first', '', '', [EMAIL, PASSWORD]],
    ['an address of 254 characters', `${'a'.repeat(243)}@example.se`, '12345678', null],
    ['an address of 255 characters', `${'a'.repeat(244)}@example.se`, '12345678', [EMAIL]],
    ['a 200 KB paste and a short password', `a@${'a.'.repeat(100_000)}@`, '1', [EMAIL, PASSWORD]],
  ])('for %s', (_case, email, password, expected) => {
    expect(validateLoginRequest({ body: { username: email, password } }).errors).toEqual(expected);
    expect(validateCreateUserRequest({ body: { email, password, newsletter: false } }).errors).toEqual(
      expected,
    );
  });

  it('counts UTF-16 code units: four emoji are eight', () => {
    // Each of these emoji is a surrogate pair of length 2, so 4 × 2 = 8 just meets the minimum.
    expect(validateLoginRequest({ body: { username: 'a@b.se', password: '🎨🎨🎨🎨' } }).errors).toBeNull();
  });
});

describe('which errors a form shows', () => {
  // The three lists carry different codes, so a comparison by value still tells which one was
  // picked.
  const client: AuthError[] = [EMAIL as AuthError];
  const created: AuthError[] = [{ errorCode: 4, translationKey: 'authError.code_4' }];
  const login: AuthError[] = [{ errorCode: 7, translationKey: 'authError.code_7' }];

  // Only null and undefined are skipped, which is why the empty list in the fourth row beats the
  // login's. The const assertion keeps each row a tuple, so its sources can be spread into the
  // call.
  it.each([
    ['the form check first', [client, created, login], client],
    ['then the create-user answer', [null, created, login], created],
    ['then the login answer', [null, undefined, login], login],
    ['an empty answer list, which hides an older one', [null, [], login], []],
    ['none at all', [null, undefined, undefined], null],
  ] as const)('%s', (_case, sources, expected) => {
    expect(formErrors(...sources)).toEqual(expected);
  });
});

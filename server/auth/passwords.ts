import { randomBytes, scrypt as scryptCallback, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(scryptCallback) as (
  password: string,
  salt: Buffer,
  keylen: number,
) => Promise<Buffer>;
const KEY_LENGTH = 32;

/** Hashes a password as `scrypt$<salt hex>$<hash hex>`. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scrypt(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scrypt(password, Buffer.from(saltHex, 'hex'), expected.length);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** The longest e-mail address there is (RFC 5321's path limit less its brackets). */
export const EMAIL_LENGTH_LIMIT = 254;

/**
 * The address check of sign-in, sign-up and the reset mail: one "@" with text before it, no blanks nor
 * control characters (a NUL would cut the address short wherever it is handed on), and a dot inside the
 * domain (not its first or last character). A scan of the text, not a pattern, so a long input costs
 * linear time; anything over the length limit is refused before it is looked at.
 */
export function isEmailAddress(text: string): boolean {
  if (text.length > EMAIL_LENGTH_LIMIT || /[\s\x00-\x1f\x7f]/.test(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  return text.slice(at + 2, -1).includes('.');
}

/** The form's own rule, which the app checks too: at least 8 characters. */
export const isLongEnough = (password: string) => password.length >= 8;

/**
 * The account's password rules beyond the length, as the two answers word them to the user: at least one
 * of a letter or digit, a digit, an upper-case or a lower-case letter (`NotValid`, whose text lists them),
 * and at least one character that is neither letter nor digit (`PartialError`).
 */
export function passwordRuleFailures(password: string): { lacksKinds: boolean; lacksSymbol: boolean } {
  const lacksKinds = !/[A-Za-z0-9]/.test(password);
  const lacksSymbol = !/[^A-Za-z0-9]/.test(password);
  return { lacksKinds, lacksSymbol };
}

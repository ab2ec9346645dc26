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

/** The address check of sign-in, sign-up and the reset mail: one "@", no blanks, a dot in the domain. */
export const isEmailAddress = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/** The form's own rule, which the app checks too: at least 8 characters. */
export const isLongEnough = (password: string) => password.length >= 8;

/**
 * The account's password rules beyond the length: a letter or digit, a digit, an upper-case and a lower-case
 * letter (`NotValid`), and a character that is neither letter nor digit (`PartialError`).
 */
export function passwordRuleFailures(password: string): { lacksKinds: boolean; lacksSymbol: boolean } {
  const lacksKinds = !/[0-9]/.test(password) || !/[A-Z]/.test(password) || !/[a-z]/.test(password);
  const lacksSymbol = !/[^A-Za-z0-9]/.test(password);
  return { lacksKinds, lacksSymbol };
}

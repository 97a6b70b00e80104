/*
 * Hashes passwords with scrypt into one text that carries its own cost settings and salt, and
 * checks a password by repeating the derivation with those stored settings. Changing the cost
 * constants therefore affects new hashes while existing ones still verify.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// scrypt cost: N=2^14, r=8, p=1 (the node:crypto defaults, about 50 ms per hash).
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

function format(salt: Buffer, hash: Buffer): string {
  // Base64 has no "$", so splitting on it gives back exactly these six fields.
  return `scrypt$${N}$${R}$${P}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

function derive(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Invalid cost numbers make scrypt throw inside the executor, which rejects the promise.
    scrypt(password, salt, KEY_LENGTH, { N: n, r, p }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await derive(password, salt, N, R, P));
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return format(salt, scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P }));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !n || !r || !p || salt === undefined || hash === undefined) {
    return false;
  }
  const expected = Buffer.from(hash, 'base64');
  const actual = await derive(
    password,
    Buffer.from(salt, 'base64'),
    Number(n),
    Number(r),
    Number(p),
  );
  // The derived key has KEY_LENGTH bytes, so a stored hash of another length gives false instead
  // of making timingSafeEqual throw.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** Compared against when the address is unknown, so both failures take the same time. */
export const UNUSABLE_PASSWORD_HASH = hashPasswordSync(randomBytes(24).toString('base64'));

import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Every seeded member signs in with this password (README.md lists the accounts). */
export const SEED_PASSWORD = 'Test@1234';

// A low work factor keeps resets fast in tests; this backend is a development tool, not a vault.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string, salt: string = randomBytes(12).toString('hex')): string {
  return `${salt}:${scryptSync(password, salt, 32, COST).toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const given = Buffer.from(hashPassword(password, salt).split(':')[1] ?? '', 'hex');
  const expected = Buffer.from(hash, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

let seedHash: string | undefined;

/** The seeded accounts share one password, hashed once per process. */
export function seedPasswordHash(): string {
  seedHash ??= hashPassword(SEED_PASSWORD);
  return seedHash;
}

/*
 * Builds the account list from the seed data, hashes and checks passwords, and shapes the profile
 * answer. hashPassword stores scheme, salt and key as one text; verifyPassword splits it, derives
 * a key from the given password with the same salt and compares the two. Callers must await
 * verifyPassword, since a bare promise is truthy even for a wrong password.
 */
import crypto from 'node:crypto';
import { promisify } from 'node:util';

import type { Complete } from '../../src/records/complete';
import type { ProfileRecord } from '../../src/records/profile';
import type { User } from '../db';
import { makeId } from './makeId';
import { pictureUrl } from './pictureUrl';
import { accounts } from './vocabulary';

const KEY_LENGTH = 32;
// off the event loop: a flood of sign-ins must not hold up every other request
const scrypt = promisify(crypto.scrypt) as (password: string, salt: string, length: number) => Promise<Buffer>;
export const supportId = makeId('support', 1);

// Sign-in accounts plus the platform's support account (no password: it cannot sign in).
export function buildUsers(): User[] {
  const users: User[] = accounts.users.map((user, i) => ({
    _id: makeId('user', i + 1),
    ...user,
    isSupport: false,
  }));
  users.push({
    _id: supportId,
    phone: '',
    userName: accounts.support.userName,
    gender: '',
    dob: '',
    profileImage: accounts.support.profileImage,
    referralCode: '',
    passwordHash: '',
    isSupport: true,
  });
  return users;
}

// Stored form: "scrypt:<salt hex>:<key hex>".
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16).toString('hex');
  return `scrypt:${salt}:${(await scrypt(String(password), salt, KEY_LENGTH)).toString('hex')}`;
}

export async function verifyPassword(
  user: Pick<User, 'passwordHash'> | null | undefined,
  password: unknown,
): Promise<boolean> {
  // A missing user or a password that is not a string gives false rather than an error, so request
  // input can be passed in unchecked.
  if (!user || typeof user.passwordHash !== 'string' || typeof password !== 'string') return false;
  const [scheme, salt, key] = user.passwordHash.split(':');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'hex');
  if (expected.length !== KEY_LENGTH) return false;
  return crypto.timingSafeEqual(await scrypt(password, salt, KEY_LENGTH), expected);
}

export function toProfileRecord(user: User, base: string): Complete<ProfileRecord> {
  // An uploaded picture takes precedence over the seeded one and lives under its own path: the
  // name 'a b.png' ends in /pictures/uploads/a%20b.png. The password hash is left out of the
  // answer.
  return {
    userName: user.userName,
    gender: user.gender,
    dob: user.dob,
    phone: user.phone,
    profileImage: user.uploadedPicture
      ? `${base.replace(/\/+$/, '')}/pictures/uploads/${encodeURIComponent(user.uploadedPicture.name)}`
      : pictureUrl(base, user.profileImage),
    referralCode: user.referralCode,
  };
}

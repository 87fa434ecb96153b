'use strict';

const crypto = require('node:crypto');
const data = require('../data/users.json');
const { makeId } = require('./makeId');
const { pictureUrl } = require('./pictureUrl');

/**
 * Length in bytes of the derived key, 64 digits once in hex. Hashing and checking share it, so
 * changing it makes verifyPassword reject hashes stored with the old length.
 */
const KEY_LENGTH = 32;
const supportId = makeId('support', 1);

// Sign-in accounts plus the platform's support account (no password: it cannot sign in).
function buildUsers() {
  // Ids come from the position in the data file, the first account getting number 1, so reordering
  // accounts there changes their ids.
  const users = data.users.map((user, i) => ({ _id: makeId('user', i + 1), ...user, isSupport: false }));
  users.push({
    _id: supportId,
    phone: '',
    userName: data.support.userName,
    gender: '',
    dob: '',
    profileImage: data.support.profileImage,
    referralCode: '',
    passwordHash: '',
    isSupport: true,
  });
  return users;
}

// Stored form: "scrypt:<salt hex>:<key hex>".
function hashPassword(password) {
  // The hex text itself, not the 16 bytes behind it, is the salt given to scrypt; verifyPassword
  // passes the same text, so both must change together.
  const salt = crypto.randomBytes(16).toString('hex');
  return `scrypt:${salt}:${crypto.scryptSync(String(password), salt, KEY_LENGTH).toString('hex')}`;
}

function verifyPassword(user, password) {
  if (!user || typeof user.passwordHash !== 'string' || typeof password !== 'string') return false;
  const [scheme, salt, key] = user.passwordHash.split(':');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'hex');
  // timingSafeEqual throws on buffers of different lengths, so a key of another size is turned
  // away first.
  if (expected.length !== KEY_LENGTH) return false;
  return crypto.timingSafeEqual(crypto.scryptSync(password, salt, KEY_LENGTH), expected);
}

function toProfileRecord(user, base) {
  return {
    userName: user.userName,
    gender: user.gender,
    dob: user.dob,
    phone: user.phone,
    profileImage: pictureUrl(base, user.profileImage),
    referralCode: user.referralCode,
  };
}

module.exports = { buildUsers, hashPassword, verifyPassword, toProfileRecord, supportId };

// Sign-in and account security: the account check, SMS codes, sign-in, registration,
// password reset, and the signed-in user's phone and password change.
//
// There is no SMS gateway here: every code request stores the development code of
// data/dev.json (kept in `db.devSmsCode`) for that number. Codes expire and are used once.
import crypto from 'node:crypto';

import type { LoginResponse, PhoneChangedAnswer, VerifyUserAnswer } from '../../src/records/account';
import type { MessageAnswer } from '../../src/records/common';
import type { Complete } from '../../src/records/complete';
import {
  bodyOf,
  type Context,
  type Query,
  type RefusingReply,
  type Replies,
  type SampleApp,
} from '../context';
import type { User } from '../db';
import { makeId } from '../seed/makeId';
import { signInLimiter } from '../rateLimits';
import { hashPassword, supportId, verifyPassword } from '../seed/users';

/**
 * Lets a person prove an account with a password or a one-time code, and handles registration,
 * resets and changes of number or password on that basis. Codes live in `db.smsCodes`, one per
 * phone number: the sending routes write an entry, and registering, resetting and changing the
 * number spend it through `useCode`. Those handlers call `useCode` after their other checks, so a
 * password that is too short does not cost the user a valid code. Signing in and registering both
 * end in `signInAnswer`, which issues the token.
 */
const CODE_TTL_MS = 10 * 60 * 1000;
const MAX_WRONG_CODES = 5;
/**
 * The whole text must be digits: 992 and 8 to 10 more, so 11 to 13 in total. A leading plus sign
 * or spaces make it fail.
 */
const PHONE = /^992\d{8,10}$/;
const MIN_PASSWORD = 6;

const TEXT = {
  badPhone: 'Неверный номер телефона',
  noUser: 'Пользователь с таким номером не найден',
  taken: 'Этот номер уже зарегистрирован',
  wrongPassword: 'Неверный пароль',
  codeSent: 'Код отправлен',
  noCode: 'Сначала запросите код подтверждения',
  wrongCode: 'Неверный код подтверждения',
  expiredCode: 'Срок действия кода истёк. Запросите новый код',
  codeUsedUp: 'Слишком много неверных попыток. Запросите новый код',
  shortPassword: 'Пароль должен содержать не менее 6 символов',
  mismatch: 'Пароли не совпадают',
  badReferral: 'Неверный реферальный код',
  signedIn: 'Вход выполнен',
  registered: 'Регистрация прошла успешно',
  passwordReset: 'Пароль изменён. Войдите с новым паролем',
  phoneChanged: 'Номер телефона изменён',
  passwordChanged: 'Пароль изменён',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function register(app: SampleApp, ctx: Context): void {
  const { db } = ctx;
  const refuse = (reply: RefusingReply, message: string) => ctx.refuse(reply, 400, message);

  // Support accounts are passed over, so none of the routes that look a user up by phone can sign
  // in to one or reset its password.
  const userByPhone = (phone: string) => db.users.find((u) => !u.isSupport && u.phone === phone);

  /** Checks the code sent to `phone`; returns a refusal text, or null and uses the code up. */
  function useCode(phone: string, otp: unknown): string | null {
    const sent = db.smsCodes.get(phone);
    if (!sent) return TEXT.noCode;
    // A code is still good at exactly ten minutes and expired one millisecond later. The expired
    // entry stays until a new code overwrites it, so repeated tries keep getting this answer.
    if (Date.now() - sent.at > CODE_TTL_MS) return TEXT.expiredCode;
    if (text(otp) !== sent.code) {
      // a six-digit code must not be guessed: the fifth wrong one uses it up
      sent.wrongTries += 1;
      // Wrong tries 1 to 4 get the plain refusal. The fifth brings the count to 5, the entry is
      // deleted, and a sixth try is told to request a code first.
      if (sent.wrongTries < MAX_WRONG_CODES) return TEXT.wrongCode;
      db.smsCodes.delete(phone);
      return TEXT.codeUsedUp;
    }
    // The code is gone before the caller awaits the password hash, so a second request with the
    // same code finds nothing to use.
    db.smsCodes.delete(phone);
    return null;
  }

  function signInAnswer(user: User, message: string): Complete<LoginResponse> {
    return { message, accessToken: ctx.issueToken(user), userId: user._id, supportId };
  }

  function newReferralCode(): string {
    let code: string;
    // The upper bound of `randomInt` is exclusive, so the codes run from 100000 to 999999 and have
    // six digits. Drawing repeats until no user has the code.
    do code = String(crypto.randomInt(100000, 1000000));
    while (db.users.some((u) => u.referralCode === code));
    return code;
  }

  // every sign-in and code route: per address, and per number where the body names one
  const limited = { preHandler: signInLimiter(app) };

  app.get<{ Querystring: Query; Reply: Replies<VerifyUserAnswer> }>('/auth/verifyUser', limited, async (req) => {
    const phone = text(req.query.phoneNumber);
    // A malformed number answers false, like an unknown one, instead of being refused.
    return { foundUser: PHONE.test(phone) && Boolean(userByPhone(phone)) };
  });

  // The `limited` object is shared, so tries here and on the other routes using it count towards
  // the same limits for a number.
  app.post<{ Reply: Replies<LoginResponse> }>('/auth/login', limited, async (req, reply) => {
    const { phoneNumber, password, fireBaseToken } = bodyOf(req.body);
    const user = userByPhone(text(phoneNumber));
    if (!user) return refuse(reply, TEXT.noUser);
    if (!(await verifyPassword(user, text(password)))) return refuse(reply, TEXT.wrongPassword);
    // Each sign-in replaces the stored token, and one sent without a token clears it.
    user.fireBaseToken = text(fireBaseToken);
    return signInAnswer(user, TEXT.signedIn);
  });

  // One handler for the first code and the repeated one ("via text").
  for (const path of ['/auth/sendOtp', '/auth/sendOtpViaText']) {
    app.post<{ Reply: Replies<MessageAnswer> }>(path, limited, async (req, reply) => {
      const { phoneNumber, isRegister } = bodyOf(req.body);
      const phone = text(phoneNumber);
      if (!PHONE.test(phone)) return refuse(reply, TEXT.badPhone);
      const exists = Boolean(userByPhone(phone));
      // Only a literal `false` means the code is for an existing account. Any other value, or
      // none, counts as registering, and the number must then be free.
      if (isRegister !== false && exists) return refuse(reply, TEXT.taken);
      if (isRegister === false && !exists) return refuse(reply, TEXT.noUser);
      // Replaces an earlier entry for the number, so its time and its count of wrong tries start
      // again.
      db.smsCodes.set(phone, { code: db.devSmsCode, at: Date.now(), wrongTries: 0 });
      return { message: TEXT.codeSent };
    });
  }

  app.post<{ Reply: Replies<LoginResponse> }>('/auth/register', limited, async (req, reply) => {
    const { phoneNumber, password, otp, referralCode, fireBaseToken } = bodyOf(req.body);
    const phone = text(phoneNumber);
    if (!PHONE.test(phone)) return refuse(reply, TEXT.badPhone);
    if (userByPhone(phone)) return refuse(reply, TEXT.taken);
    if (text(password).length < MIN_PASSWORD) return refuse(reply, TEXT.shortPassword);
    // Three results have to stay apart: null when no referral code was given, a user when it
    // matched, and `undefined` when it matched nobody. Only the last is refused.
    const referrer =
      text(referralCode) === '' ? null : db.users.find((u) => u.referralCode === text(referralCode));
    if (referrer === undefined) return refuse(reply, TEXT.badReferral);
    const codeRefusal = useCode(phone, otp);
    if (codeRefusal) return refuse(reply, codeRefusal);
    const user: User = {
      _id: makeId('user', db.users.length + 1),
      phone,
      userName: '',
      gender: '',
      dob: '',
      profileImage: '',
      referralCode: newReferralCode(),
      passwordHash: await hashPassword(text(password)),
      isSupport: false,
      referredBy: referrer ? referrer._id : null,
      createdAt: new Date().toISOString(),
      fireBaseToken: text(fireBaseToken),
    };
    db.users.push(user);
    return signInAnswer(user, TEXT.registered);
  });

  // A reset ends every session of the account: whoever knew the old password is out.
  app.post<{ Reply: Replies<MessageAnswer> }>('/auth/forgotPassword', limited, async (req, reply) => {
    const { phoneNumber, password, otp } = bodyOf(req.body);
    const user = userByPhone(text(phoneNumber));
    if (!user) return refuse(reply, TEXT.noUser);
    if (text(password).length < MIN_PASSWORD) return refuse(reply, TEXT.shortPassword);
    const codeRefusal = useCode(user.phone, otp);
    if (codeRefusal) return refuse(reply, codeRefusal);
    // Sessions are ended after the new hash is in place. Ending them before this `await` would let
    // a sign-in with the old password during the hashing keep its session.
    user.passwordHash = await hashPassword(text(password));
    ctx.endSessions(user._id);
    return { message: TEXT.passwordReset };
  });

  app.post<{ Reply: Replies<PhoneChangedAnswer> }>('/app/profile/changePhoneNumber', limited, async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const { newNumber, otp } = bodyOf(req.body);
    const phone = text(newNumber);
    if (!PHONE.test(phone)) return refuse(reply, TEXT.badPhone);
    if (userByPhone(phone)) return refuse(reply, TEXT.taken);
    // The code is looked up under the new number, so it shows that the user can receive messages
    // there.
    const codeRefusal = useCode(phone, otp);
    if (codeRefusal) return refuse(reply, codeRefusal);
    // Later sign-ins go by the new number at once, since `userByPhone` reads this field. Existing
    // sessions are not ended.
    user.phone = phone;
    return { message: TEXT.phoneChanged, data: { phone } };
  });

  // A change ends every other session; the one that made it stays signed in.
  app.post<{ Reply: Replies<MessageAnswer> }>('/app/profile/changePassword', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const { newPassword, confirmPassword } = bodyOf(req.body);
    // Trimming serves the length check only: six spaces are refused, while spaces around a long
    // enough password are hashed along with it.
    if (text(newPassword).trim().length < MIN_PASSWORD) return refuse(reply, TEXT.shortPassword);
    if (text(newPassword) !== text(confirmPassword)) return refuse(reply, TEXT.mismatch);
    user.passwordHash = await hashPassword(text(newPassword));
    ctx.endSessions(user._id, ctx.tokenOf(req));
    return { message: TEXT.passwordChanged };
  });
}

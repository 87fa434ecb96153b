// The signed-in user's own profile: the record, the order counters with the unpaid orders,
// the picture upload, the update of the personal fields and the user's own reviews.
import crypto from 'node:crypto';

import type { Complete } from '../../src/records/complete';
import type {
  LastOrderEntry,
  OrderCountsAnswer,
  ProfileAnswer,
  UserReviewRecord,
  UserReviewsAnswer,
} from '../../src/records/profile';
import type { MessageAnswer } from '../../src/records/common';
import { bodyOf, type Context, type Replies, type SampleApp } from '../context';
import { safeFileHeaders } from '../storedFiles';
import type { User } from '../db';
import { progressOf } from '../seed/orderRecords';
import { pictureUrl } from '../seed/pictureUrl';
import { toProfileRecord } from '../seed/users';
import { FILTERS, shownLines } from './orders';

/**
 * 10 × 1024 × 1024 = 10,485,760 bytes. The refusal text below names 10 MB by hand, so the two must
 * change together.
 */
export const PICTURE_LIMIT = 10 * 1024 * 1024;
/**
 * Compared exactly, including case and spelling, so clients must send these strings as they stand.
 */
export const GENDERS = ['MALE', 'FEMALE', 'OTHER', 'PREFFER NOT TO SAY'] as const;
const NAME_MAX = 50;

const TOO_LARGE = 'Файл больше 10 МБ';
const NOT_PICTURE = 'Можно загрузить только изображение (JPEG, PNG, GIF или WebP)';
const NO_FILE = 'Выберите изображение';

/** The kind of picture the bytes themselves are, whatever the part says it is. */
export function pictureKind(bytes: Buffer): { type: string; extension: string } | null {
  // Looks at the leading bytes alone. The type returned here is later served as the picture's
  // content type, and the extension ends up in its name.
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { type: 'image/png', extension: 'png' };
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return { type: 'image/jpeg', extension: 'jpg' };
  // Accepts both versions of the format, GIF87a and GIF89a.
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1')))
    return { type: 'image/gif', extension: 'gif' };
  // RIFF is a container that other formats such as WAV share, so the name at bytes 8 to 11 must
  // match too. Bytes 4 to 7 hold a size and are skipped.
  if (bytes.length >= 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP')
    return { type: 'image/webp', extension: 'webp' };
  return null;
}

/** "D/M/YYYY" as a date at midnight UTC, or null when it is no real date. */
export function dateOfBirth(text: string): Date | null {
  // The day comes first, and leading zeros are optional: 5/3 and 05/03 are both the fifth of
  // March.
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible dates over instead of failing: 31/2 becomes a day in March.
  // Comparing the parts with the input catches that. It also rejects years below 100, which
  // Date.UTC moves into the 1900s.
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 ? date : null;
}

/** The hours the earliest calendar on Earth (UTC+14) is ahead of UTC. */
const EARLIEST_ZONE_HOURS = 14;

/** Today's date where it is latest, at UTC+14, as midnight UTC: no user anywhere is born after it. */
function latestToday(now: Date): number {
  // At 11:00 UTC on the 1st the shifted clock reads 01:00 on the 2nd, so the 2nd is returned. The
  // result is a midnight in UTC, like that of dateOfBirth, and the two compare directly.
  const there = new Date(now.getTime() + EARLIEST_ZONE_HOURS * 3_600_000);
  return Date.UTC(there.getUTCFullYear(), there.getUTCMonth(), there.getUTCDate());
}

/** What is wrong with an update of the personal fields, or null when it may be saved. */
export function updateRefusal(body: Record<string, unknown>, now = new Date()): string | null {
  const { userName, gender, dob } = body;
  // Spreading the string counts code points, so a simple emoji is one character and not two. Blank
  // names are refused, but the length is measured with the surrounding spaces, and the name is
  // saved with them.
  if (typeof userName !== 'string' || userName.trim() === '' || [...userName].length > NAME_MAX)
    return `Имя должно содержать от 1 до ${NAME_MAX} символов`;
  if (typeof gender !== 'string' || !(GENDERS as readonly string[]).includes(gender)) return 'Неизвестный пол';
  // A dob that is no string and one that is no real date both end as null and get the same
  // refusal.
  const born = typeof dob === 'string' ? dateOfBirth(dob) : null;
  if (!born || born.getTime() > latestToday(now)) return 'Неверная дата рождения';
  return null;
}

function countsOf(ctx: Context, user: User, base: string): Complete<OrderCountsAnswer>['data'] {
  const own = ctx.db.orderArea.orders
    .filter((o) => o.userId === user._id)
    .sort((a, b) => Date.parse(b.orderAt) - Date.parse(a.orderAt));
  // Counts orders and not lines, by the same rule as the order list with an empty search. An order
  // with one shipped and one unpaid line counts under both sent and notPaid.
  const count = (filter: keyof typeof FILTERS) => own.filter((o) => shownLines(o, filter, '').length > 0).length;
  // One entry for each order with something unpaid, newest first, represented by its first unpaid
  // line.
  const lastOrder: Complete<LastOrderEntry>[] = own.flatMap((order) => {
    const line = shownLines(order, 'notPaid', '')[0];
    if (!line) return [];
    return [{ superOrderId: order.id, productName: line.productName, productImage: pictureUrl(base, line.picture), validDate: order.expireOrderDate }];
  });
  return { notPaid: count('notPaid'), processing: count('processing'), sent: count('sent'), review: count('review'), lastOrder };
}

function reviewsOf(ctx: Context, user: User, base: string): Complete<UserReviewRecord>[] {
  // Pairs the lines of the user's orders with their progress once, so the reviews below can look
  // up what was bought.
  const lines = ctx.db.orderArea.orders
    .filter((o) => o.userId === user._id)
    .flatMap((order) => order.lines.map((line) => ({ line, progress: progressOf(order, line) })));
  return ctx.db.reviews
    .filter((r) => r.userId === user._id)
    .flatMap((r) => {
      const product = ctx.db.products.find((p) => p._id === r.productId);
      if (!product) return [];
      // The first line with this product, in stored order. If there is none, the price comes from
      // the product, and the colour and size from the review itself.
      const bought = lines.find(({ line }) => line.productId === r.productId);
      // The stored text holds up to three parts, one per line: the review, then the design note,
      // then the price note. Missing notes become empty strings, and further lines are ignored.
      const [review, ...notes] = r.review.split('\n');
      // An empty shipping date also falls back to the review's own date, hence || there instead of
      // ??. The view count is derived from a hash of the review id: four hex digits modulo 400
      // give 0 to 399, the same at each request.
      return [
        {
          review,
          priceReview: notes[1] ?? '',
          designReview: notes[0] ?? '',
          productId: product._id,
          productName: product.productName,
          productImage: pictureUrl(base, product.productImages[0]),
          price: bought?.line.unitPrice ?? product.price,
          attr1: bought?.line.attr1 ?? r.productColour,
          attr2: bought?.line.attr2 ?? r.productSize,
          bodyData: { name: bought?.line.bodyData?.name ?? '' },
          quantity: bought?.line.quantity ?? 1,
          shippingDate: bought?.progress.shippingDate || r.updatedDate,
          views: Number.parseInt(crypto.createHash('sha1').update(r._id).digest('hex').slice(0, 4), 16) % 400,
        },
      ];
    });
}

export function register(app: SampleApp, ctx: Context): void {
  app.get<{ Reply: Replies<ProfileAnswer> }>('/app/profile/getProfile', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return; // answered 401
    return { data: toProfileRecord(user, ctx.base(req)) };
  });

  app.get<{ Reply: Replies<OrderCountsAnswer> }>('/app/profile/getOrdersCount', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    return { data: countsOf(ctx, user, ctx.base(req)) };
  });

  app.put<{ Reply: Replies<ProfileAnswer & MessageAnswer> }>('/app/profile/updateProfile', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const body = bodyOf(req.body);
    const refusal = updateRefusal(body);
    if (refusal) return ctx.refuse(reply, 400, refusal);
    // Copies three named fields only, so other keys in the body can't change the user. It must
    // follow the refusal check, which has proved their types and values.
    Object.assign(user, { userName: body.userName, gender: body.gender, dob: body.dob });
    return { data: toProfileRecord(user, ctx.base(req)), message: 'Профиль обновлён' };
  });

  // The app declares every part "*/*": the picture is judged by its own bytes.
  app.post<{ Reply: Replies<ProfileAnswer & MessageAnswer> }>(
    '/app/profile/uploadProfileImage',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return;
      if (!req.isMultipart()) return ctx.refuse(reply, 400, NO_FILE);
      let bytes: Buffer | undefined;
      try {
        // The limit makes reading an oversized part fail, which the catch below turns into the 413
        // answer.
        for await (const part of req.parts({ limits: { fileSize: PICTURE_LIMIT } })) {
          if (part.type !== 'file') continue;
          // Files under other names are read as well, since an unread part would hold up the loop.
          // Of several profileImage parts, the first is kept.
          const read = await part.toBuffer();
          if (part.fieldname === 'profileImage' && !bytes) bytes = read;
        }
      } catch (error) {
        // Only the size error has its own answer; other failures while reading count as a broken
        // form.
        if ((error as { statusCode?: number }).statusCode === 413) return reply.code(413).send({ message: TOO_LARGE });
        return ctx.refuse(reply, 400, 'Неверная форма');
      }
      if (!bytes || bytes.length === 0) return ctx.refuse(reply, 400, NO_FILE);
      const kind = pictureKind(bytes);
      if (!kind) return ctx.refuse(reply, 400, NOT_PICTURE);
      // A fresh random name for each upload gives the new picture a new address, so a cached copy
      // of the old one isn't shown in its place.
      const name = `profile-${crypto.randomBytes(8).toString('hex')}.${kind.extension}`;
      // Replaces the previous picture, whose name then no longer finds anything in the route
      // below.
      user.uploadedPicture = { name, bytes, type: kind.type };
      return { data: toProfileRecord(user, ctx.base(req)), message: 'Фото профиля обновлено' };
    },
  );

  // Uploaded pictures, at unguessable names (pictures load without the token).
  app.get<{ Params: { name: string } }>('/pictures/uploads/:name', async (req, reply) => {
    const owner = ctx.db.users.find((u) => u.uploadedPicture?.name === req.params.name);
    if (!owner?.uploadedPicture) return reply.code(404).send({ message: 'Not Found' });
    const { bytes, type } = owner.uploadedPicture;
    // The type is the one found from the bytes at upload, not the one the client declared.
    return safeFileHeaders(reply, type).send(bytes);
  });

  app.get<{ Reply: Replies<UserReviewsAnswer> }>('/app/reviews/getUserReviews', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    return { data: reviewsOf(ctx, user, ctx.base(req)) };
  });
}

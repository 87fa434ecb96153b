// Reviews of a delivered order: the stars and notes per product, the delivery stars and the
// photos, posted as one multipart form. Photos are kept under names of the server's own.
import crypto from 'node:crypto';

import type { FailureAnswer } from '../../src/records/common';
import type { Context, SampleApp } from '../context';
import type { Review } from '../db';
import { findTarget } from '../orderStore';

type Reply<T> = { 200: T; '4xx': FailureAnswer };

const REVIEWABLE = new Set(['delivered', 'received']);
const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp', 'image/gif': 'gif' };
const MAX_PHOTOS = 25;

/** The fields of a review form: the flat ones, and `reviewData[i][key]` gathered per entry. */
function entriesOf(fields: Record<string, string>) {
  const entries: Record<string, string>[] = [];
  for (const [name, value] of Object.entries(fields)) {
    const match = /^reviewData\[(\d{1,2})\]\[(\w+)\]$/.exec(name);
    if (!match) continue;
    const index = Number(match[1]);
    entries[index] = { ...(entries[index] ?? {}), [match[2]]: value };
  }
  return entries.filter(Boolean);
}

const rating = (value: unknown, fallback: number) => {
  const n = Number.parseInt(String(value), 10);
  return Number.isInteger(n) && n >= 0 && n <= 5 ? n : fallback;
};

export function register(app: SampleApp, ctx: Context): void {
  app.post<{ Reply: Reply<{ data: { orderId: string; photos: string[] }; message: string }> }>(
    '/app/reviews/postReview',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      if (!req.isMultipart()) return ctx.refuse(reply, 400, 'Ожидается форма с отзывом');
      const fields: Record<string, string> = {};
      const photos: { bytes: Buffer; type: string; productId: string }[] = [];
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          // the uploaded name is "<picked name>/<product id>": only the product id is read from it
          // (a browser sends only what follows the last "/": the product id alone)
          const productId = /(?:^|\/)([0-9a-f]{24})$/.exec(part.filename)?.[1] ?? '';
          if (part.fieldname === 'image' && bytes.length > 0 && photos.length < MAX_PHOTOS) {
            photos.push({ bytes, type: part.mimetype, productId });
          }
        } else {
          fields[part.fieldname] = String(part.value);
        }
      }
      const area = ctx.db.orderArea;
      const target = findTarget(area, user._id, fields.orderId);
      if (!target) return ctx.refuse(reply, 404, 'Not Found');
      const open = target.progress.filter((p) => REVIEWABLE.has(p.status) && !p.reviewDone);
      if (open.length === 0) return ctx.refuse(reply, 400, 'Отзыв можно оставить только о доставленном заказе');
      const names = photos.map((photo) => {
        const name = `review-${crypto.randomBytes(8).toString('hex')}.${EXTENSIONS[photo.type] ?? 'jpg'}`;
        area.reviewPhotos.set(name, photo);
        return name;
      });
      const deliveryRating = rating(fields.deliveryRating, 0);
      for (const p of open) Object.assign(p, { status: 'review', reviewDone: true, deliveryRating });
      const now = new Date().toISOString();
      for (const entry of entriesOf(fields)) {
        const line = target.lines.find((l) => l.productId === entry.productId);
        if (!line) continue;
        const review: Review = {
          _id: crypto.randomBytes(12).toString('hex'),
          productId: line.productId,
          userId: user._id,
          userName: user.userName,
          profile: user.profileImage,
          updatedDate: now,
          rating: rating(entry.rating, 5) || 5,
          productColour: line.attr1,
          productSize: line.attr2,
          review: [entry.qualityReview, entry.designReview, entry.priceReview, entry.experienceReview].filter(Boolean).join('\n'),
          images: [],
        };
        ctx.db.reviews.unshift(review);
      }
      return { data: { orderId: fields.orderId, photos: names }, message: 'Спасибо за отзыв!' };
    },
  );
}

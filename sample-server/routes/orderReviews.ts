// Reviews of a delivered order: the stars and notes per product, the delivery stars and the
// photos, posted as one multipart form. Photos are judged by their bytes, kept under names of
// the server's own and shown with the product's review.
import crypto from 'node:crypto';

import type { FailureAnswer } from '../../src/records/common';
import type { Context, SampleApp } from '../context';
import type { Review } from '../db';
import { findTarget } from '../orderStore';

type Reply<T> = { 200: T; '4xx': FailureAnswer };

const REVIEWABLE = new Set(['delivered', 'received']);
/** Photos a review may carry per product, and products a form may review. */
const PHOTOS_PER_PRODUCT = 5;
const MAX_PRODUCTS = 20;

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
      // per product: its id and up to six texts, and its photos
      const form = await ctx.files.receive(req, user._id, {
        files: PHOTOS_PER_PRODUCT * MAX_PRODUCTS,
        fields: 8 * MAX_PRODUCTS + 10,
        parts: (8 + PHOTOS_PER_PRODUCT) * MAX_PRODUCTS + 10,
      });
      const refuse = (status: 400 | 404, why: string) => {
        ctx.files.drop(form.files);
        return ctx.refuse(reply, status, why);
      };
      const { fields } = form;
      // the uploaded name is "<picked name>/<product id>": only the product id is read from it
      // (a browser sends only what follows the last "/": the product id alone)
      const photos = form.files
        .filter((f) => f.fieldname === 'image' && f.size > 0)
        .map((file) => ({ file, productId: /(?:^|\/)([0-9a-f]{24})$/.exec(file.filename)?.[1] ?? '' }));
      if (photos.some((p) => p.file.kind?.media !== 'image')) return refuse(400, 'Можно приложить только фотографии');
      const area = ctx.db.orderArea;
      const target = findTarget(area, user._id, fields.orderId);
      if (!target) return refuse(404, 'Not Found');
      const open = target.progress.filter((p) => REVIEWABLE.has(p.status) && !p.reviewDone);
      if (open.length === 0) return refuse(400, 'Отзыв можно оставить только о доставленном заказе');
      const perProduct = new Map<string, number>();
      for (const p of photos) perProduct.set(p.productId, (perProduct.get(p.productId) ?? 0) + 1);
      if ([...perProduct.values()].some((n) => n > PHOTOS_PER_PRODUCT))
        return refuse(400, `Не больше ${PHOTOS_PER_PRODUCT} фотографий к товару`);
      // photos of a product the order does not hold are not kept
      const ordered = new Set(target.lines.map((l) => l.productId));
      ctx.files.drop(form.files.filter((f) => !photos.some((p) => p.file === f && ordered.has(p.productId))));
      const kept = photos
        .filter((p) => ordered.has(p.productId))
        .map(({ file, productId }) => {
          const stored = ctx.files.keep(file, user._id, 'review');
          area.reviewPhotos.set(stored.name, { productId, type: stored.type, size: stored.size });
          return { name: stored.name, productId };
        });
      const names = kept.map((k) => k.name);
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
          images: kept.filter((k) => k.productId === line.productId).map((k) => k.name),
        };
        ctx.db.reviews.unshift(review);
      }
      return { data: { orderId: fields.orderId, photos: names }, message: 'Спасибо за отзыв!' };
    },
  );
}

// Body-measurement profiles of the signed-in user (list, add, update, delete), the measurement
// kinds with their reference pictures, and the measuring guide.
import crypto from 'node:crypto';

import {
  BODY_DATA_LIMITS,
  BODY_DATA_NUMBER,
  type BodyDataAnswer,
  type BodyImagesAnswer,
  type DeletedBodyDataAnswer,
  type MeasurementGuideAnswer,
  type SavedBodyDataAnswer,
} from '../../src/records/bodyData';
import { bodyOf, type Context, type Replies, type SampleApp } from '../context';
import { idListOf } from '../idList';
import type { BodyData, BodyMeasurement } from '../db';
import { templatesOf, toGuideRecords, toTemplateRecords } from '../seed/bodyData';
import { toBodyDataRecord } from '../seed/catalogue';

/**
 * Stores body-measurement profiles in `db.bodyData`, one array for all users, so handlers that
 * read or change it select by `userId`. Adding and updating both give the body to `parseProfile`,
 * which returns either a cleaned profile without ids or the first problem found; the handler then
 * supplies the ids and writes. Nothing is stored until the whole body has passed. Pictures are
 * kept as bare file names, and the answers are built with the base of the current request.
 */
const newId = () => crypto.randomBytes(12).toString('hex');

/** Plausible ranges, in the units the form asks for. */
const RANGES = BODY_DATA_LIMITS;

/** The number a text or number holds, or NaN. */
const numberOf = (value: unknown): number =>
  (typeof value === 'string' && BODY_DATA_NUMBER.test(value.trim())) || typeof value === 'number'
    ? Number(value)
    : NaN;

const inRange = (value: unknown, [low, high]: readonly [number, number]) => {
  // Text that is not a number becomes NaN and fails the `isFinite` test. Both bounds belong to the
  // range.
  const n = numberOf(value);
  return Number.isFinite(n) && n >= low && n <= high;
};

/** A picture URL of this server (".../pictures/<file>") as its file name; '' for none, null for another. */
function pictureFile(url: unknown): string | null {
  // An empty string means that no picture was chosen, which is allowed; null means a value that
  // can't be accepted. The caller has to keep the two apart.
  if (url === undefined || url === null || url === '') return '';
  if (typeof url !== 'string') return null;
  // Takes the last path segment after "/pictures/": ".../pictures/waist-1.png" gives
  // "waist-1.png". A query string or a further slash after it makes the match fail.
  const match = /\/pictures\/([\w.-]+)$/.exec(url);
  return match ? decodeURIComponent(match[1]) : null;
}

/**
 * Exactly one of the two shapes comes back, and callers tell them apart with `'problem' in
 * parsed`.
 */
type Parsed = { profile: Omit<BodyData, '_id' | 'userId'> } | { problem: string };

/** The profile of an add or update body, checked as a real server would; or what is wrong. */
function parseProfile(body: Record<string, unknown>): Parsed {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (name === '' || name.length > BODY_DATA_LIMITS.nameLength)
    return { problem: `Укажите имя (до ${BODY_DATA_LIMITS.nameLength} символов)` };
  const gender = typeof body.gender === 'string' ? body.gender : '';
  // This lookup also checks the gender: one without templates is refused. The measurements below
  // are matched only against the templates found here.
  const templates = templatesOf(gender);
  if (templates.length === 0) return { problem: 'Неверный пол' };
  // Age must also be whole, so 30.5 is refused even when it lies within the range.
  if (!inRange(body.age, RANGES.age) || !Number.isInteger(numberOf(body.age)))
    return { problem: 'Неверный возраст' };
  if (!inRange(body.height, RANGES.height)) return { problem: 'Рост должен быть от 40 до 250 см' };
  if (!inRange(body.weight, RANGES.weight)) return { problem: 'Вес должен быть от 2 до 300 кг' };
  const entries = body.bodyMeasurment;
  // The list must be present but may be empty, which gives a profile without measurements.
  if (!Array.isArray(entries)) return { problem: 'Нет данных о теле' };
  const measurements: BodyMeasurement[] = [];
  for (const raw of entries) {
    const entry = bodyOf(raw);
    // The name is matched without regard to case, and the template's own spelling is what gets
    // stored.
    const template = templates.find((t) => t.type.toLowerCase() === String(entry.name).toLowerCase());
    // Since stored names have the template's spelling, "Waist" and "waist" in one body count as
    // the same kind and the second is refused.
    if (!template || measurements.some((m) => m.name === template.type))
      return { problem: 'Неверный вид измерения' };
    if (!inRange(entry.value, RANGES.measurement))
      return { problem: `${template.bodyMeasurement}: значение должно быть от 1 до 250 см` };
    const image = pictureFile(entry.image);
    // The picture must be one of this template's own, so a picture of another kind of measurement
    // is refused.
    if (image === null || (image !== '' && !template.images.includes(image)))
      return { problem: `${template.bodyMeasurement}: неверное изображение` };
    measurements.push({
      type: template.bodyMeasurement,
      name: template.type,
      image,
      value: String(entry.value).trim(),
    });
  }
  // Age goes through a number and back, so " 30 " is stored as "30". Height and weight keep their
  // digits as sent and only lose the spaces around them.
  return {
    profile: {
      name,
      gender,
      age: String(numberOf(body.age)),
      height: String(body.height).trim(),
      weight: String(body.weight).trim(),
      bodyMeasurment: measurements,
    },
  };
}

export function register(app: SampleApp, ctx: Context) {
  const { db } = ctx;

  app.get<{ Reply: Replies<BodyDataAnswer> }>('/app/bodyData/getBodyData', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const base = ctx.base(req);
    return { data: db.bodyData.filter((b) => b.userId === user._id).map((b) => toBodyDataRecord(b, base)) };
  });

  app.get<{ Reply: Replies<BodyImagesAnswer> }>('/app/bodyData/getBodyDataImages', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return;
    return { data: toTemplateRecords(ctx.base(req)) };
  });

  app.get<{ Reply: Replies<MeasurementGuideAnswer> }>(
    '/app/bodyData/getBodyMeasurementGuide',
    async (req, reply) => {
      if (!ctx.requireUser(req, reply)) return;
      return { data: { bodyData: toGuideRecords(ctx.base(req)) } };
    },
  );

  app.post<{ Reply: Replies<SavedBodyDataAnswer> }>('/app/bodyData/addBodyData', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const parsed = parseProfile(bodyOf(req.body));
    if ('problem' in parsed) return ctx.refuse(reply, 400, parsed.problem);
    const record: BodyData = { _id: newId(), userId: user._id, ...parsed.profile };
    db.bodyData.push(record);
    return { data: toBodyDataRecord(record, ctx.base(req)), message: 'Данные о теле добавлены' };
  });

  // The misspelt path is the one the app calls.
  app.post<{ Reply: Replies<SavedBodyDataAnswer> }>('/app/bodyData/upadateBodyData', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const body = bodyOf(req.body);
    // The profile is looked up before the body is checked, so an unknown id answers 404 even when
    // the data is wrong too. No `await` follows, so `index` still fits at the write below.
    const index = db.bodyData.findIndex((b) => b._id === body.bodyDataId && b.userId === user._id);
    if (index < 0) return ctx.refuse(reply, 404, 'Данные о теле не найдены');
    const parsed = parseProfile(body);
    if ('problem' in parsed) return ctx.refuse(reply, 400, parsed.problem);
    // Spreading the old record first keeps `_id` and `userId`. The measurements are replaced as a
    // whole, so a kind missing from the body is gone after the update.
    const record: BodyData = { ...db.bodyData[index], ...parsed.profile };
    db.bodyData[index] = record;
    return { data: toBodyDataRecord(record, ctx.base(req)), message: 'Данные о теле обновлены' };
  });

  // Deletes all the listed profiles or, when one is not the user's, none.
  app.post<{ Reply: Replies<DeletedBodyDataAnswer> }>('/app/bodyData/deleteBodyData', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    // No ownership test is passed to `idListOf` here; the check against `owned` below does that.
    const list = idListOf(bodyOf(req.body).bodyDataId);
    if (!list || list === 'tooLong') return ctx.refuse(reply, 400, 'Неверный список данных о теле');
    const ids = list.ids;
    const owned = new Set(db.bodyData.filter((b) => b.userId === user._id).map((b) => b._id));
    // `owned` holds the ids of this user's profiles, so an id that doesn't exist and one of
    // another user get the same answer.
    if (!ids.every((id) => owned.has(id))) return ctx.refuse(reply, 404, 'Данные о теле не найдены');
    // Runs from the end because `splice` moves later items down: going forwards, removing item 3
    // would put item 4 in its place and skip it. Removing in place also keeps the array that `db`
    // holds.
    for (let i = db.bodyData.length - 1; i >= 0; i -= 1)
      if (list.set.has(db.bodyData[i]._id)) db.bodyData.splice(i, 1);
    return { data: { bodyDataId: ids }, message: 'Данные о теле удалены' };
  });
}

/** @jest-environment node */
import http from 'node:http';

import { buildServer, type SampleServer } from '../app';
import { PICTURE_LIMIT, updateRefusal } from '../routes/profile';

let server: SampleServer;
let url: string;
let token: string;
beforeEach(async () => {
  server = buildServer();
  url = await server.listen(0);
  token = server.ctx.issueToken(server.db.users[0]);
});
afterEach(() => server.close());

type Got = { status: number; type: string; bytes: Buffer; body: any };

/** One request over HTTP (Jest's node environment has no fetch). */
const send = (target: string, method: string, headers: Record<string, string>, body?: Buffer | string) =>
  new Promise<Got>((resolve, reject) => {
    const req = http.request(target, { method, headers }, (res) => {
      // Chunks stay as buffers because the same helper fetches pictures, whose bytes would be
      // damaged by conversion to text.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const type = String(res.headers['content-type'] ?? '');
        // Only a JSON answer gets a `body`; for a picture it is undefined and the test reads
        // `bytes`.
        const body = type.includes('json') ? JSON.parse(bytes.toString()) : undefined;
        resolve({ status: res.statusCode ?? 0, type, bytes, body });
      });
    });
    req.on('error', reject);
    req.end(body);
  });

const auth = (as = token) => ({ authorization: `Bearer ${as}` });
const getJson = (path: string, as = token) => send(`${url}${path}`, 'GET', auth(as));

/** The app's form: one file part "profileImage" of any declared type. */
const upload = (bytes: Uint8Array, name = 'photo.jpg') => {
  // The header gives the boundary as it stands here, while in the body each use has two more
  // dashes in front, and the last one two after it as well. The CRLF pairs are part of the format:
  // a blank line ends the part's headers.
  const boundary = '----velmora-test';
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="profileImage"; filename="${name}"\r\nContent-Type: */*\r\n\r\n`),
    Buffer.from(bytes),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return send(`${url}/app/profile/uploadProfileImage`, 'POST', { ...auth(), 'content-type': `multipart/form-data; boundary=${boundary}` }, body);
};

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

describe('profile routes', () => {
  it('the counters come from the own orders, with the unpaid ones under lastOrder', async () => {
    const { status, body } = await getJson('/app/profile/getOrdersCount');
    expect(status).toBe(200);
    const { notPaid, processing, sent, review, lastOrder } = body.data;
    expect([notPaid, processing, sent, review].every((n: unknown) => typeof n === 'number' && n > 0)).toBe(true);
    // `lastOrder` has one entry per unpaid order, so its length has to equal the `notPaid`
    // counter.
    expect(lastOrder).toHaveLength(notPaid);
    const own = server.db.orderArea.orders.filter((o) => o.userId === server.db.users[0]._id).map((o) => o.id);
    for (const entry of lastOrder) {
      expect(own).toContain(entry.superOrderId);
      expect(Number.isNaN(Date.parse(entry.validDate))).toBe(false);
      expect(entry.productImage).toMatch(/\/pictures\//);
    }
    // A token the server never issued is refused, so no counters are given without a user.
    expect((await getJson('/app/profile/getOrdersCount', 'nobody')).status).toBe(401);
  });

  it('a picture is judged by its bytes and kept under a name of the server\'s own', async () => {
    // The file name sent is a path. The answer must show none of it, only `profile-`, 16 hex
    // digits and an extension that fits the content.
    const { status, body } = await upload(PNG, '../../etc/passwd');
    expect(status).toBe(200);
    const picture: string = body.data.profileImage;
    expect(picture).toMatch(/\/pictures\/uploads\/profile-[0-9a-f]{16}\.png$/);
    // Fetched without a token: the picture URL works by itself, as an image tag would need.
    const served = await send(picture, 'GET', {});
    expect(served.type).toBe('image/png');
    expect(served.bytes).toEqual(Buffer.from(PNG));
    expect((await getJson('/app/profile/getProfile')).body.data.profileImage).toBe(picture);
  });

  // The last case is a single byte over `PICTURE_LIMIT`. Size has a status of its own, 413, while
  // content that is no picture gives 400.
  test.each([
    ['a text file', new TextEncoder().encode('<script>alert(1)</script>'), 400],
    ['an empty file', new Uint8Array(0), 400],
    ['a file over 10 MB', new Uint8Array(PICTURE_LIMIT + 1).fill(0xff), 413],
  ])('%s is refused with a message', async (_case, bytes, status) => {
    const answer = await upload(bytes);
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
    // A refused upload must not touch the user, so the field stays unset.
    expect(server.db.users[0].uploadedPicture).toBeUndefined();
  });

  it('an update saves the three fields of the signed-in user only', async () => {
    const answer = await send(
      `${url}/app/profile/updateProfile`,
      'PUT',
      { ...auth(), 'content-type': 'application/json' },
      JSON.stringify({ userName: 'Фарида Р.', gender: 'OTHER', dob: '3/4/2001', phone: '992000000000' }),
    );
    expect(answer.status).toBe(200);
    expect(server.db.users[0]).toMatchObject({ userName: 'Фарида Р.', gender: 'OTHER', dob: '3/4/2001', phone: '992900123456' });
  });

  // Passing the time in keeps the cases independent of the real clock. At this moment it is
  // already 31 December at UTC+14, so 30/12/2026 is accepted and 1/1/2027 is not.
  const NOW = new Date('2026-12-30T12:00:00Z');
  test.each([
    [{ userName: 'Фарида', gender: 'FEMALE', dob: '30/12/2026' }, null],
    [{ userName: '  ', gender: 'FEMALE', dob: '1/1/2000' }, 'Имя должно содержать от 1 до 50 символов'],
    [{ userName: 'я'.repeat(51), gender: 'FEMALE', dob: '1/1/2000' }, 'Имя должно содержать от 1 до 50 символов'],
    [{ userName: 'Фарида', gender: '', dob: '1/1/2000' }, 'Неизвестный пол'],
    [{ userName: 'Фарида', gender: 'Женский', dob: '1/1/2000' }, 'Неизвестный пол'],
    [{ userName: 'Фарида', gender: 'MALE', dob: '1/1/2027' }, 'Неверная дата рождения'],
    [{ userName: 'Фарида', gender: 'MALE', dob: '31/2/2000' }, 'Неверная дата рождения'],
    [{ userName: 'Фарида', gender: 'MALE', dob: '2000-01-01' }, 'Неверная дата рождения'],
  ])('update %j: %s', (body, refusal) => {
    // Null means the update is accepted, otherwise the text is the refusal. Dates are day first
    // and must exist, so 31/2/2000 fails although each number is in range; a name of blanks counts
    // as empty, and 51 characters are one too many.
    expect(updateRefusal(body, NOW)).toBe(refusal);
  });

  // a birth date is refused only once it lies after today at UTC+14, where the date changes first
  test.each([
    ['2026-12-30T09:59:59Z', '31/12/2026', 'Неверная дата рождения'],
    ['2026-12-30T10:00:00Z', '31/12/2026', null],
    ['2026-12-30T19:30:00Z', '31/12/2026', null], // 00:30 of the 31st in Dushanbe
    ['2026-12-31T09:59:59Z', '1/1/2027', 'Неверная дата рождения'],
    ['2026-12-31T10:00:00Z', '1/1/2027', null],
  ])('at %s a birth date of %s: %s', (now, dob, refusal) => {
    // Adding 14 hours gives the latest local date: 09:59:59Z on the 30th is still 23:59:59 that
    // day, while 10:00:00Z is midnight of the 31st, from when 31/12/2026 is accepted.
    expect(updateRefusal({ userName: 'Фарида', gender: 'FEMALE', dob }, new Date(now))).toBe(refusal);
  });

  it('the own reviews carry the product, the options and the views', async () => {
    const { body } = await getJson('/app/reviews/getUserReviews');
    // The loop would pass on an empty list, so the sample data must hold at least one review by
    // this user.
    expect(body.data.length).toBeGreaterThan(0);
    for (const review of body.data) {
      expect(server.db.products.some((p) => p._id === review.productId)).toBe(true);
      expect(typeof review.views).toBe('number');
      expect(review.quantity).toBeGreaterThan(0);
    }
  });
});

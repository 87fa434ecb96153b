/** @jest-environment node */
import http from 'node:http';

import { buildServer, type SampleServer } from '../app';

let server: SampleServer;
let base: string;
let tokens: string[];
beforeEach(async () => {
  server = buildServer();
  // The base address is known only after listening, and the picture addresses below are built from
  // it.
  base = await server.listen(0, '127.0.0.1');
  // Support accounts are skipped, so index 0 and 1 are two ordinary users. Their sessions are
  // written straight into the store as token to user id, which spares a sign-in.
  const users = server.db.users.filter((u) => !u.isSupport);
  tokens = users.slice(0, 2).map((user, i) => {
    server.db.sessions.set(`body-token-${i}`, user._id);
    return `body-token-${i}`;
  });
});
afterEach(() => server.close());

/** A request to a body-data route as a signed-in sample user: the status and the answer. */
const call = (path: string, body?: object, who = 0) =>
  new Promise<{ status: number; body: any }>((resolve, reject) => {
    // A body makes the request a POST, no body a GET; who picks the token. Each answer is parsed,
    // so these routes have to reply with JSON even when they refuse.
    const request = http.request(
      `${base}/app/bodyData/${path}`,
      {
        method: body ? 'POST' : 'GET',
        headers: { authorization: `Bearer ${tokens[who]}`, 'content-type': 'application/json' },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    request.on('error', reject);
    request.end(body ? JSON.stringify(body) : undefined);
  });

/**
 * A function, since each test's server has its own port and with it another picture address.
 */
const picture = (file: string) => `${base}/pictures/${file}`;
/**
 * A valid profile with its numbers as texts, as the route takes them. The change replaces whole
 * fields: a new bodyMeasurment list stands in for both default measurements and is not merged with
 * them.
 */
const profile = (change: object = {}) => ({
  name: 'Алишер',
  gender: 'Мужской',
  age: '34',
  height: '176',
  weight: '74',
  bodyMeasurment: [
    { type: 'ширина плеч', name: 'shoulder', image: picture('desc-02.png'), value: '45' },
    { type: 'обхват груди', name: 'chest', image: picture('desc-03.png'), value: '98.5' },
  ],
  ...change,
});
/**
 * Names come in the order the server lists them, so the comparisons also check that order.
 */
const names = async (who = 0) =>
  (await call('getBodyData', undefined, who)).body.data.map((p: any) => p.name);

describe('body-measurement profiles', () => {
  it("adds, updates and deletes the user's own profiles", async () => {
    const added = await call('addBodyData', profile());
    expect(added.status).toBe(200);
    expect(added.body.data).toMatchObject({ name: 'Алишер', height: '176' });
    // The picture address and the fractional value come back unchanged, 98.5 still as a text.
    expect(added.body.data.bodyMeasurment[1]).toEqual({
      type: 'обхват груди',
      name: 'chest',
      image: picture('desc-03.png'),
      value: '98.5',
    });
    const id = added.body.data._id;
    expect(await names()).toEqual(['Фарида', 'Дочка Сомона', 'Алишер']);

    // An update sends the complete profile along with its id, and the renamed profile keeps its
    // place at the end of the list.
    expect(
      (await call('upadateBodyData', { bodyDataId: id, ...profile({ name: 'Алишер Р.' }) })).status,
    ).toBe(200);
    expect(await names()).toEqual(['Фарида', 'Дочка Сомона', 'Алишер Р.']);

    expect((await call('deleteBodyData', { bodyDataId: [id] })).status).toBe(200);
    expect(await names()).toEqual(['Фарида', 'Дочка Сомона']);
  });

  it("another user's profile is not found, and nothing of a mixed deletion goes", async () => {
    const theirs = (await call('getBodyData', undefined, 1)).body.data[0]._id;
    const mine = (await call('getBodyData')).body.data[0]._id;
    expect((await call('upadateBodyData', { bodyDataId: theirs, ...profile() })).status).toBe(404);
    // The user's own id stands first, so deleting one by one would already have removed it before
    // reaching the foreign one. Both lists staying whole shows that ownership of all ids is
    // checked before anything goes.
    const mixed = await call('deleteBodyData', { bodyDataId: [mine, theirs] });
    expect(mixed.status).toBe(404);
    expect(await names()).toEqual(['Фарида', 'Дочка Сомона']);
    expect(await names(1)).toEqual(['Рустам']);
  });

  // The messages tell more than the status: a name of one space counts as empty, Shoulder with a
  // capital is still recognized, and the label in the text is the server's own, not the x sent as
  // type. The default gender is male, for which hip is no valid kind.
  it.each([
    ['a height of 0', { height: '0' }, 'Рост должен быть от 40 до 250 см'],
    ['a height of 400', { height: '400' }, 'Рост должен быть от 40 до 250 см'],
    ['a weight of 0', { weight: '0' }, 'Вес должен быть от 2 до 300 кг'],
    ['an age of 150', { age: '150' }, 'Неверный возраст'],
    ['an empty name', { name: ' ' }, 'Укажите имя (до 40 символов)'],
    ['a gender code', { gender: 'MALE' }, 'Неверный пол'],
    [
      'a measurement of 0',
      { bodyMeasurment: [{ type: 'x', name: 'Shoulder', image: '', value: '0' }] },
      'ширина плеч: значение должно быть от 1 до 250 см',
    ],
    [
      'a picture from elsewhere',
      { bodyMeasurment: [{ type: 'x', name: 'shoulder', image: 'https://evil.example/a.png', value: '40' }] },
      'ширина плеч: неверное изображение',
    ],
    [
      'a kind of the other gender',
      { bodyMeasurment: [{ type: 'x', name: 'hip', image: '', value: '90' }] },
      'Неверный вид измерения',
    ],
  ])('refuses %s with a 400 and its message', async (_case, change, message) => {
    const answer = await call('addBodyData', profile(change));
    expect(answer).toEqual({ status: 400, body: { message } });
    // A refused profile must not be stored, not even in part.
    expect(await names()).toEqual(['Фарида', 'Дочка Сомона']);
  });

  it('serves the measurement kinds of both genders and the guide', async () => {
    const kinds = (await call('getBodyDataImages')).body.data;
    expect(kinds.filter((k: any) => k.gender === 'FEMALE').map((k: any) => k.type)).toEqual([
      'shoulder',
      'chest',
      'waistline',
      'hip',
      'foot',
    ]);
    expect(kinds[0].images).toHaveLength(3);
    const guide = (await call('getBodyMeasurementGuide')).body.data.bodyData;
    // The guide writes its types with a capital, unlike the lower-case kinds above, and gives its
    // pictures as full addresses on this server.
    expect(guide[2]).toMatchObject({ type: 'Waistline', key: 'Талия', image: [picture('desc-03.png')] });
  });
});

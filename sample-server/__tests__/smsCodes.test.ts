/** @jest-environment node */
import http from 'node:http';

import { buildServer, type SampleServer } from '../app';

/**
 * Compared word for word with the server's answers, so a changed wording there has to be changed
 * here too.
 */
const WRONG = 'Неверный код подтверждения';
const USED_UP = 'Слишком много неверных попыток. Запросите новый код';
const NO_CODE = 'Сначала запросите код подтверждения';

let server: SampleServer;
let base: string;
beforeEach(async () => {
  server = buildServer();
  base = await server.listen(0, '127.0.0.1');
});
afterEach(() => server.close());

/** A JSON POST to the server: its status and the answer's message. */
const post = (url: string, payload: object) =>
  new Promise<{ status: number; message: string }>((resolve, reject) => {
    const request = http.request(
      `${base}${url}`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, message: JSON.parse(body).message }));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(payload));
  });

describe('SMS codes', () => {
  it.each([
    ['registration', '/auth/register', '992911000111', true],
    ['password reset', '/auth/forgotPassword', '992900123456', false],
  ])(
    '%s: the fifth wrong code uses the code up, and only a new one is taken',
    async (_name, url, phone, isRegister) => {
      const tryCode = (otp: string) => post(url, { phoneNumber: phone, password: 'salom123', otp });
      // `isRegister` has to fit the phone: true for a number that is to be registered, false for
      // an existing account.
      await post('/auth/sendOtp', { phoneNumber: phone, isRegister });
      // The test relies on this code not being '000000', the wrong one tried below.
      const right = server.db.devSmsCode;

      const wrong = [];
      for (let i = 0; i < 5; i += 1) wrong.push((await tryCode('000000')).message);
      // Tries one to four leave the code usable; the fifth removes it. The right code then gets
      // the answer for a phone that has no code at all.
      expect(wrong).toEqual([WRONG, WRONG, WRONG, WRONG, USED_UP]);
      expect(await tryCode(right)).toEqual({ status: 400, message: NO_CODE });

      await post('/auth/sendOtp', { phoneNumber: phone, isRegister });
      // The same `right` works again after a second request, so the development code stays the
      // same and what the request renews is the entry for the phone, with its count of wrong
      // tries.
      expect((await tryCode(right)).status).toBe(200);
    },
  );
});

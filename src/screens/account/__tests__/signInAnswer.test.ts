/*
 * Checks how an answer of the request layer becomes an alert text or a token, without a screen or
 * a server.
 */
import { AppString } from '../../../resources/AppString';
import { answerText, tokenOf } from '../signInAnswer';

describe('the sign-in answer', () => {
  // `data` may be a bare string or an object with a `message`; an object without one gives the
  // general failure text, even for a success.
  it.each([
    [
      'a failure text of the request layer',
      { isSuccess: false, data: AppString.check_your_internet_connection },
      AppString.check_your_internet_connection,
    ],
    [
      'an error body with a message',
      { isSuccess: false, data: { message: 'Неверный пароль' } },
      'Неверный пароль',
    ],
    [
      'an error body without a message',
      { isSuccess: false, data: { code: 7 } },
      AppString.something_is_wrong,
    ],
    ['a success with a message', { isSuccess: true, data: { message: 'Код отправлен' } }, 'Код отправлен'],
    ['a success without a message', { isSuccess: true, data: {} }, AppString.something_is_wrong],
  ])('shows %s as text', (_name, result, text) => {
    expect(answerText(result)).toBe(text);
  });

  // A token counts only in a successful answer and when it is not empty, so a failed answer that
  // carries "tok" still gives undefined.
  it.each([
    [{ isSuccess: true, data: { accessToken: 'tok', userId: 'u' } }, 'tok'],
    [{ isSuccess: true, data: { accessToken: '' } }, undefined],
    [{ isSuccess: true, data: { message: 'ok' } }, undefined],
    [{ isSuccess: false, data: { accessToken: 'tok' } }, undefined],
    [{ isSuccess: true, data: '' }, undefined],
  ])('finds the token of %j', (result, token) => {
    expect(tokenOf(result)).toBe(token);
  });
});

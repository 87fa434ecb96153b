/*
 * Pins the text helpers with tables of input and expected output: order status names, detection of
 * Russian text, joined characteristics and masked phone numbers. The functions are called
 * directly, with nothing rendered or mocked, and the tables include absent values, which must give
 * a text or false and not throw.
 */
import {
  formatPhoneNumber,
  getCharachterstics,
  getStatusText,
  isRussianText,
  isRussianText1,
} from '../texts';

// Case is ignored, and an unknown or absent status reads as 'отправленный'. 'constructor' and
// '__proto__' exist on every plain object, so a bare property lookup would return something other
// than a text for them.
test.each([
  ['processing', 'обработка'],
  ['review', 'Завершен'],
  ['delivered', 'Завершен'],
  ['received', 'Завершен'],
  ['notPaid', 'Ожидает оплаты'],
  ['notpaid', 'Ожидает оплаты'],
  ['NOTPAID', 'Ожидает оплаты'],
  ['Shipped', 'отправленный'],
  ['return', 'Возвращаться'],
  ['REFUND', 'Возвращать деньги'],
  ['cancelled', 'Отменено'],
  ['lost', 'отправленный'],
  [undefined, 'отправленный'],
  [null, 'отправленный'],
  ['constructor', 'отправленный'],
  ['__proto__', 'отправленный'],
])('getStatusText(%p) is %p', (status, text) => {
  expect(getStatusText(status)).toBe(text);
});

// One Cyrillic letter is enough, as in 'Red ж'. Ё lies outside the А-я character range, so a
// pattern built on that range alone would fail the 'Ёлка' row.
test.each([
  ['Красный', true, 'Красный'],
  ['Red ж', true, 'Red ж'],
  ['Ёлка', true, 'Ёлка'],
  ['Red', false, ''],
  ['123', false, ''],
  ['', false, ''],
  [undefined, false, ''],
  [null, false, ''],
])('%p: isRussianText %p, isRussianText1 %p', (text, isRussian, shown) => {
  expect(isRussianText(text)).toBe(isRussian);
  expect(isRussianText1(text)).toBe(shown);
});

test.each([
  [[], ''],
  [[{ key: 'Хлопок' }], 'Хлопок'],
  [[{ key: 'Хлопок' }, { key: 'Лето' }, { key: 'Зелёный' }], 'Хлопок • Лето • Зелёный'],
  [undefined, ''],
])('getCharachterstics(%j) is %p', (list, text) => {
  expect(getCharachterstics(list)).toBe(text);
});

// The first four and last two digits stay and each digit between becomes a star: 12 digits give
// six stars, 7 give one, and 6 or fewer come back unchanged.
test.each([
  ['992901234567', '9929******67'],
  [992901234567, '9929******67'],
  [123456, '123456'],
  ['1234567', '1234*67'],
  ['123456', '123456'],
  ['12345', '12345'],
  ['1', '1'],
  ['', ''],
  [undefined, ''],
])('formatPhoneNumber(%p) is %p', (phone, shown) => {
  expect(formatPhoneNumber(phone)).toBe(shown);
});

/*
 * Pins down that messageOf replaces a whole HTML page with the general text but passes plain
 * failure texts through.
 */
import { AppString } from '../../resources/AppString';
import { messageOf } from '../result';

const WRONG = AppString.something_is_wrong;

// Leading whitespace must not hide a page, nor a lone "<" suggest one.
test.each([
  ['the text of a failure', 'Слишком большой файл', 'Слишком большой файл'],
  ['a proxy page', '<html><body><h1>502 Bad Gateway</h1></body></html>', WRONG],
  ['a page with a doctype', '\n<!DOCTYPE html>\n<html lang="en"><head><title>413</title></head></html>\n', WRONG],
  ['a text that only starts with "<"', '<5 фото можно приложить', '<5 фото можно приложить'],
])('a failure body that is %s', (_name, data, text) => {
  expect(messageOf(data)).toBe(text);
});

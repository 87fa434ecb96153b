/*
 * Checks the pure helpers for phone numbers: digit filtering, the length test and the full number.
 */
import { fullNumber, isNationalLength, onlyDigits } from '../phoneNumber';

describe('phone numbers', () => {
  // Only the digits 0 to 9 are kept, so Arabic-Indic digits are dropped like letters.
  it.each([
    ['900 12 34 56', '900123456'],
    ['+900-123*456#', '900123456'],
    ['\t90\n0123456 ', '900123456'],
    ['٩٠٠abc', ''],
    ['', ''],
  ])('keeps the digits of %j', (typed, digits) => {
    expect(onlyDigits(typed)).toBe(digits);
  });

  // Both bounds, 8 and 10, pass; 7 and 11 fail.
  it.each([
    ['9001234', false],
    ['90012345', true],
    ['900123456', true],
    ['9001234567', true],
    ['90012345678', false],
  ])('national part %s passes the length test: %s', (national, passes) => {
    expect(isNationalLength(national)).toBe(passes);
  });

  it('puts the country code before the digits', () => {
    expect(fullNumber('900 123-456')).toBe('992900123456');
  });
});

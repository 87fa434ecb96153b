/*
 * Runs the pure helpers behind the address form on plain records, with nothing rendered and no
 * server. Two builders supply complete input, and a case overrides just the fields it is about.
 * The cases follow an address from typed text through the checks to the save body, then cover what
 * a freshly loaded list passes back to the screen that opened the address book.
 */
import type { AddressRecord } from '../../../../records/cart';
import { fieldsOf, handOverOnLoad, makeDefaultBody, phoneOf, saveAddressBody, validateAddress, type AddressFields } from '../addressForm';

/**
 * The baseline passes all four checks (a nine-digit phone lies within 8 to 10), so an overridden
 * field is the sole cause of a message. The empty `addressId` stands for a new address.
 */
const fields = (over: Partial<AddressFields> = {}): AddressFields => ({
  name: 'Фарида',
  phone: '900123456',
  city: 'Душанбе',
  addressDetail: 'ул. Рудаки 5',
  isDefault: true,
  addressId: '',
  ...over,
});
/**
 * State and country differ from what the form sends ('' and "Таджикистан"), which lets the body
 * tests tell a copied value from a replaced one. Each call builds a new object, so matches between
 * records rest on field values.
 */
const address = (id: string, over: Partial<AddressRecord> = {}): AddressRecord => ({
  _id: id,
  name: 'Фарида',
  phone: '900123456',
  city: 'Душанбе',
  state: 'Хатлон',
  country: 'Тоҷикистон',
  addressDetail: 'ул. Рудаки 5',
  defaultAddress: false,
  ...over,
});

describe('address form checks', () => {
  // Name and detail are measured after trimming: '  Фа  ' is six characters long but counts as
  // two, below the minimum of three. Both phone limits are inclusive, hence the pairs 7/8 and
  // 10/11.
  it.each([
    ['a name of two letters with spaces around', { name: '  Фа  ' }, { name: 'Имя недействительно' }],
    ['a name of three letters', { name: 'Фар' }, {}],
    ['an address of two characters', { addressDetail: ' 5а ' }, { addressDetail: 'Адрес недействителен' }],
    ['seven digits', { phone: '9001234' }, { phone: 'Номер недействителен' }],
    ['eight digits', { phone: '90012345' }, {}],
    ['ten digits', { phone: '9001234567' }, {}],
    ['eleven digits', { phone: '90012345678' }, { phone: 'Номер недействителен' }],
    ['a blank city', { city: '  ' }, { city: 'Регион недействителен' }],
  ])('%s', (_case, over, failing) => {
    // Spreading `failing` over four empty texts makes each row also prove that the other checks
    // stay silent.
    expect(validateAddress(fields(over))).toEqual({ name: '', addressDetail: '', phone: '', city: '', ...failing });
  });

  it('all four messages can show at once', () => {
    expect(validateAddress(fields({ name: '', addressDetail: '', phone: '', city: '' }))).toEqual({
      name: 'Имя недействительно',
      addressDetail: 'Адрес недействителен',
      phone: 'Номер недействителен',
      city: 'Регион недействителен',
    });
  });

  it('a phone typed in groups is kept as its digits alone', () => {
    // Only whitespace is removed, and this has to happen before `validateAddress`, which measures
    // the phone untrimmed: the 12 characters typed here would exceed the limit of 10, the 9 left
    // pass.
    expect(phoneOf('90 012 34 56')).toBe('900123456');
  });
});

describe('save bodies', () => {
  it('a new address: default on, not an update, no id; texts as typed', () => {
    // Without a record, `fieldsOf` gives an empty id, and that alone makes the body a creation
    // with a null `addressId`.
    const body = saveAddressBody(fieldsOf());
    expect(body).toEqual({
      updateAdress: false,
      city: '',
      state: '',
      country: 'Таджикистан',
      address: '',
      defaultAddress: true,
      name: '',
      phone: '',
      addressId: null,
    });
    // `toEqual` ignores key order, so the order the server reads is compared separately.
    expect(Object.keys(body)).toEqual(['updateAdress', 'city', 'state', 'country', 'address', 'defaultAddress', 'name', 'phone', 'addressId']);
    expect(saveAddressBody(fields({ name: ' Фарида ' })).name).toBe(' Фарида ');
  });

  it('an edit sends the id, the empty state and "Таджикистан" whatever the record held', () => {
    // The form fields have no place for state or country, so 'Хатлон' and 'Тоҷикистон' are lost on
    // the way and the fixed values go out instead.
    expect(saveAddressBody(fieldsOf(address('a1')))).toMatchObject({
      updateAdress: true,
      addressId: 'a1',
      state: '',
      country: 'Таджикистан',
      defaultAddress: false,
    });
  });

  it('the default change copies the record and sends its detail as the address', () => {
    // This body skips the form fields, which is why state and country survive; `defaultAddress` is
    // forced from false to true.
    expect(makeDefaultBody(address('a2'))).toEqual({
      updateAdress: true,
      city: 'Душанбе',
      state: 'Хатлон',
      country: 'Тоҷикистон',
      address: 'ул. Рудаки 5',
      defaultAddress: true,
      name: 'Фарида',
      phone: '900123456',
      addressId: 'a2',
    });
  });
});

describe('what a load hands to the opener', () => {
  // The default stands second, so picking it can't be confused with falling back to the first
  // entry.
  const list = [address('a1'), address('a2', { defaultAddress: true })];
  // The columns are the new list, the held id, the previous list and the result. A bare
  // `undefined` leaves the opener's choice alone, while `{ address: undefined }` tells it that its
  // address is gone. An edit shows only against a previous list: a1 going from 'Душанбе' to
  // 'Куляб' is handed over, but with no previous list nothing is.
  it.each([
    ['nothing when the held address is there unchanged', list, 'a1', list, undefined],
    ['nothing on the first load while the opener holds one', list, 'a1', undefined, undefined],
    ['the default when the opener holds none', list, undefined, undefined, { address: list[1] }],
    ['nothing for an empty book while the opener holds none', [], undefined, undefined, undefined],
    ['the default when the held one was deleted', list, 'gone', list, { address: list[1] }],
    ['the first when the held one was deleted and there is no default', [address('a1')], 'gone', list, { address: address('a1') }],
    ['none when the held one was deleted and the book is empty', [], 'a1', list, { address: undefined }],
    ['the edited record when the held one changed', [address('a1', { city: 'Куляб' }), list[1]], 'a1', list, { address: address('a1', { city: 'Куляб' }) }],
  ])('%s', (_case, now, held, before, expected) => {
    expect(handOverOnLoad(now, held, before)).toEqual(expected);
  });
});

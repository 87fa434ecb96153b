// The signed-in user's address book and the cities the marketplace delivers to.
import crypto from 'node:crypto';

import type {
  AddressListAnswer,
  CitiesAnswer,
  SaveAddressRequest,
  SavedAddressAnswer,
} from '../../src/records/cart';
import { bodyOf, type Context, type SampleApp } from '../context';
import { idListOf, TOO_MANY_IDS } from '../idList';
import type { Db, StoredAddress } from '../db';
import { cities, toAddressRecord } from '../seed/cart';

/**
 * Keeps each user's delivery addresses as one array per user in `db.addresses` and serves them
 * through routes that list, save and delete. The handlers that touch a book first resolve the
 * signed-in user, then fetch the book with `addressesOf` and change it in place or replace it. A
 * save is checked as a whole by `saveProblem` before any address is written. Saving and deleting
 * both see to it that a book with addresses left in it still has a default one.
 */
type Failure = { message: string };
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const newId = (): string => crypto.randomBytes(12).toString('hex');

export function addressesOf(db: Db, userId: string): StoredAddress[] {
  // The empty book is stored before it is returned, so a caller that pushes into the result
  // changes the store itself.
  if (!db.addresses.has(userId)) db.addresses.set(userId, []);
  return db.addresses.get(userId)!;
}

/** The longest name and address text kept (the form sets no bound; no real one comes near). */
export const ADDRESS_TEXT_MAX = 300;
/** The most addresses a book holds. */
export const MAX_ADDRESSES = 50;

/** What is wrong with a save body, or null. */
function saveProblem(body: Partial<SaveAddressRequest>): string | null {
  if ([text(body.name), text(body.address)].some((t) => t.length > ADDRESS_TEXT_MAX))
    return `Не больше ${ADDRESS_TEXT_MAX} символов в поле`;
  if (text(body.name).length < 3) return 'Имя недействительно';
  // what the address form lets through: 8 to 10 characters, whitespace taken out
  const phone = typeof body.phone === 'string' ? body.phone.replace(/\s/g, '') : '';
  // Spaces do not count: "90 123 45 67" becomes "901234567", 9 characters, and passes.
  if (phone.length < 8 || phone.length > 10) return 'Номер недействителен';
  if (!cities.includes(text(body.city))) return 'Регион недействителен';
  if (text(body.address).length < 3) return 'Адрес недействителен';
  if (typeof body.defaultAddress !== 'boolean') return 'Неверные данные адреса';
  return null;
}

export function register(app: SampleApp, ctx: Context) {
  const { db } = ctx;

  app.get<{ Reply: AddressListAnswer | Failure }>('/app/address/getAddress', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return { data: addressesOf(db, user._id).map(toAddressRecord) };
  });

  app.get<{ Reply: CitiesAnswer }>('/app/address/getCities', async () => ({ cities: [...cities] }));

  // Adds an address, or updates one of the user's own when `updateAdress` is true.
  app.post<{ Reply: SavedAddressAnswer | Failure }>('/app/address/addAddress', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = bodyOf(req.body) as Partial<SaveAddressRequest>;
    const book = addressesOf(db, user._id);
    // Only the user's own book is searched, so another user's id ends in the 404 below.
    // `undefined` with no update asked means an add, and `addressId` is then ignored.
    const existing = body.updateAdress === true ? book.find((a) => a._id === text(body.addressId)) : undefined;
    if (body.updateAdress === true && !existing) return reply.code(404).send({ message: 'Адрес не найден' });
    const problem = saveProblem(body);
    if (problem) return reply.code(400).send({ message: problem });
    // The bound applies to adding only; a full book can still be edited.
    if (!existing && book.length >= MAX_ADDRESSES)
      return reply.code(400).send({ message: `Не больше ${MAX_ADDRESSES} адресов` });
    // the first address is the default whatever was asked; the default cannot be switched off
    // without choosing another one
    const isDefault = book.length === 0 || (existing ? existing.defaultAddress : false) || body.defaultAddress === true;
    const saved: StoredAddress = {
      _id: existing ? existing._id : newId(),
      userId: user._id,
      name: String(body.name),
      phone: String(body.phone).replace(/\s/g, ''),
      city: text(body.city),
      state: text(body.state),
      country: text(body.country) || 'Таджикистан',
      addressDetail: String(body.address),
      defaultAddress: isDefault,
    };
    // Must run before the write below: on an update `book` contains `existing`, whose flag is
    // cleared here and set again by `Object.assign`. In the other order no address would stay
    // default.
    if (isDefault) for (const other of book) other.defaultAddress = false;
    // The stored object is changed rather than swapped, so the address keeps its place in the
    // book.
    if (existing) Object.assign(existing, saved);
    else book.push(saved);
    return {
      data: toAddressRecord(existing ?? saved),
      message: existing ? 'Адрес обновлён' : 'Адрес добавлен',
    };
  });

  app.post<{ Reply: { data: { addressIds: string[] }; message: string } | Failure }>(
    '/app/address/deleteAddress',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const book = addressesOf(db, user._id);
      const own = new Set(book.map((a) => a._id));
      const list = idListOf(bodyOf(req.body).addressIds, (id) => own.has(id));
      if (list === 'tooLong') return reply.code(400).send({ message: TOO_MANY_IDS });
      if (!list) return reply.code(404).send({ message: 'Адрес не найден' });
      const ids = list.ids;
      const kept = book.filter((a) => !list.set.has(a._id));
      // Deleting the default passes the role to the first address left: from A (default), B, C,
      // removing A makes B the default. An emptied book needs none.
      if (kept.length > 0 && !kept.some((a) => a.defaultAddress)) kept[0].defaultAddress = true;
      // `kept` is a new array, so a book fetched before this point is no longer the stored one.
      db.addresses.set(user._id, kept);
      return { data: { addressIds: ids }, message: 'Адрес удалён' };
    },
  );
}

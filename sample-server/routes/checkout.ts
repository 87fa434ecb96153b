// The checkout: a priced preview of the cart lines (or of one buy-now line) and the order
// creation, which prices everything again from the server's own records and answers with
// the links of the bank's payment.
import type { AddressRecord, CartItemRecord, CartShopGroup } from '../../src/records/cart';
import type { CheckoutLine, CreateOrderResult, OrderPreviewAnswer } from '../../src/records/checkout';
import { bodyOf, type Context, type SampleApp } from '../context';
import type { CartLine, Product } from '../db';
import {
  airUnitPrice,
  cities,
  deliveryOf,
  stepOf,
  stockOf,
  toAddressRecord,
  toCartShopGroups,
  unitPriceOf,
  type CartLookup,
} from '../seed/cart';
import { addOrder } from '../orderStore';
import { quantityProblem } from '../quantity';
import { linesOf, lookup } from './cart';

type Failure = { message: string };
type Body = Record<string, unknown>;
/**
 * Anything that is not a string becomes '', so a missing id and an id of the wrong type take the
 * same refusal paths below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The delivery charge of an address outside the six delivery cities. */
export const REMOTE_CHARGE = 10;
/**
 * Depends on the order of the seed's list: moving a city across the sixth place changes who pays
 * REMOTE_CHARGE.
 */
const SURCHARGE_FREE = cities.slice(0, 6);

/** A line of the request, priced by the server, with its shop's note. */
type Ordered = { line: CartLine; byAir: boolean; unitPrice: number; airCharge: number; profileName: string; note: string };

/** The longest note a shop's lines take: the note popup's 200 characters, then the coin text the checkout appends. */
export const NOTE_LIMIT = 200;
const COIN_TEXT = ' V Используемые монеты';
/**
 * With 250 coins the limit is 200 + 1 + 3 + 22 = 226: the note, one separator, the digits of the
 * amount and COIN_TEXT. Without coins it stays at 200.
 */
const noteLimitFor = (coins: number) => (coins > 0 ? NOTE_LIMIT + 1 + String(coins).length + COIN_TEXT.length : NOTE_LIMIT);

const minimumText = (product: Product) => `Минимальный заказ «${product.productName}»: ${stepOf(product)} шт.`;

/**
 * What keeps the lines from being ordered: a line below its product's minimum, or lines of
 * one colour and size above its stock together; a Russian text naming the product, or null.
 */
function stockProblem(ordered: Ordered[], find: CartLookup): string | null {
  // Keyed by product, colour and size but not by body profile, so lines that differ only in
  // profile draw on the same stock: 3 and 4 pieces against a stock of 6 are refused.
  const wanted = new Map<string, { product: Product; line: CartLine; quantity: number }>();
  for (const { line } of ordered) {
    const product = find.product(line.productId)!;
    // The huge stock argument takes stock out of this check; the second loop compares it, once the
    // quantities are summed.
    const problem = quantityProblem(line.quantity, Number.MAX_SAFE_INTEGER);
    if (problem) return problem;
    // The minimum holds for each line by itself: with a minimum of 3, two lines of 2 are refused
    // although they make 4 together.
    if (line.quantity < stepOf(product)) return minimumText(product);
    const key = `${line.productId}/${line.attr1_id}/${line.attr2_id}`;
    const entry = wanted.get(key) ?? { product, line, quantity: 0 };
    entry.quantity += line.quantity;
    wanted.set(key, entry);
  }
  for (const { product, line, quantity } of wanted.values()) {
    if (quantity > stockOf(product, line)) return `Недостаточно товара «${product.productName}» на складе`;
  }
  return null;
}

/** A buy-now line from its body, or the reason it is refused. */
function buyNowLine(body: Body, product: Product | undefined, ownProfiles: string[]): CartLine | string {
  if (!product) return 'Товар не найден';
  const colour = product.attributes.attribute1.find((o) => o._id === text(body.attr1_id));
  if (!colour) return 'Пожалуйста, выберите цвет';
  const size = text(body.attr2_id);
  if (size !== '' && !colour.attr2.some((s) => s._id === size)) return 'Неверный размер';
  const profile = text(body.bodyDataId);
  // An empty profile means none was chosen; any other must be one of the user's own ids, passed in
  // by the caller.
  if (profile !== '' && !ownProfiles.includes(profile)) return 'Неверные данные тела';
  const quantity = body.quantity;
  const choice = { attr1_id: colour._id, attr2_id: size };
  // The quantity is still unknown here, and the casts to number below rely on this check having
  // run first.
  const problem = quantityProblem(quantity, stockOf(product, choice));
  if (problem) return problem;
  if ((quantity as number) < stepOf(product)) return minimumText(product);
  // The line takes the product's id as its own, and createOrders finds the stored line again by
  // that id.
  return {
    _id: product._id,
    productId: product._id,
    quantity: quantity as number,
    attr1_id: colour._id,
    attr2_id: size,
    attr3_id: text(body.attr3_id),
    bodyDataId: profile,
    addedAt: new Date().toISOString(),
  };
}

/** The preview fields of one line: how it can travel, in how many days, the air charge of a unit. */
function withDelivery(item: CartItemRecord, product: Product, line: CartLine): CartItemRecord {
  const delivery = deliveryOf(product);
  // The delivery fields overwrite any of the same name in the item. byAirPrice is for one unit,
  // whereas createOrders multiplies by the quantity.
  return { ...item, ...delivery, byAirPrice: airUnitPrice(product, line) };
}

export function register(app: SampleApp, ctx: Context) {
  const { db } = ctx;

  const defaultAddressOf = (userId: string): AddressRecord | undefined => {
    const book = db.addresses.get(userId) ?? [];
    // Without a marked default the first address serves; an empty book gives undefined, and the
    // preview then omits the field.
    const found = book.find((a) => a.defaultAddress) ?? book[0];
    return found ? toAddressRecord(found) : undefined;
  };

  app.post<{ Reply: OrderPreviewAnswer | Failure }>('/app/orders/placingOrder', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = bodyOf(req.body);
    const find = lookup(db);
    let lines: CartLine[];
    let isBuyNow = false;
    if (body.orderType === 'DIRECTBUY') {
      const profiles = db.bodyData.filter((b) => b.userId === user._id).map((b) => b._id);
      const line = buyNowLine(body, find.product(text(body.productId)), profiles);
      if (typeof line === 'string') return reply.code(400).send({ message: line });
      // Kept on the server because createOrders accepts only ids, not prices or variants. There is
      // one slot per user, so a later buy-now preview replaces this line; a refused one leaves the
      // slot untouched.
      db.buyNow.set(user._id, line);
      lines = [line];
      isBuyNow = true;
    } else if (body.orderType === 'CART' && Array.isArray(body.cartIds)) {
      const own = new Map(linesOf(db, user._id).map((l) => [l._id, l]));
      // One id that is not in the user's own cart refuses the whole preview, which also makes the
      // lookup on the next step certain to succeed.
      if (!body.cartIds.every((id) => typeof id === 'string' && own.has(id)))
        return reply.code(404).send({ message: 'Товар в корзине не найден' });
      lines = (body.cartIds as string[]).map((id) => own.get(id)!);
    } else {
      return reply.code(400).send({ message: 'Нет товаров для заказа' });
    }
    const base = ctx.base(req);
    // Grouping turns lines into display items; this map leads from an item's cartId back to the
    // line, whose variant the air price needs.
    const byId = new Map(lines.map((l) => [l._id, l]));
    const groups: CartShopGroup[] = toCartShopGroups(lines, find, base).map((group) => ({
      ...group,
      products: group.products.map((item) => {
        const line = byId.get(item.cartId ?? '')!;
        const priced = withDelivery(item, find.product(line.productId)!, line);
        if (!isBuyNow) return priced;
        // A buy-now line is not in the cart, so its id must not go out as a cartId.
        const { cartId: _omitted, ...buyNowItem } = priced;
        return buyNowItem;
      }),
    }));
    const items = groups.flatMap((g) => g.products);
    const defaultAddress = defaultAddressOf(user._id);
    return {
      data: {
        cartDetails: groups,
        ...(defaultAddress ? { defaultAddress } : {}),
        priceDetails: {
          totalPrice: items.reduce((sum, item) => sum + item.price, 0),
          totalProductQuantity: items.reduce((sum, item) => sum + (item.quantity ?? 0), 0),
          totalvCoinsPresent: db.coins.get(user._id) ?? 0,
        },
      },
    };
  });

  app.post<{ Reply: CreateOrderResult | Failure }>('/app/orders/createOrders', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = bodyOf(req.body);
    const refuse = (message: string) => reply.code(400).send({ message });
    const address = (db.addresses.get(user._id) ?? []).find((a) => a._id === text(body.addressId));
    if (!address) return refuse('Адрес не найден');
    const method = body.paymentMethod;
    if (method !== 'APP' && method !== 'ALIF') return refuse('Неверный способ оплаты');
    const shops = body.storeLevelOrders;
    if (!Array.isArray(shops) || shops.length === 0) return refuse('Нет товаров для заказа');

    const find = lookup(db);
    const cart = new Map(linesOf(db, user._id).map((l) => [l._id, l]));
    const buyNow = db.buyNow.get(user._id);
    const ordered: Ordered[] = [];
    // Shared by all shops of the request: it refuses an id sent twice, even under two shops, and
    // later tells which cart lines to remove.
    const seen = new Set<string>();
    const coins = body.vCoinsUsed;
    // Has to come before the loop, since the note limit is worked out from the number of coins.
    if (typeof coins !== 'number' || !Number.isSafeInteger(coins) || coins < 0) return refuse('Неверное количество монет');
    for (const shop of shops as { note?: unknown; carts?: unknown }[]) {
      if (!shop || !Array.isArray(shop.carts)) return refuse('Неверный заказ');
      const note = typeof shop.note === 'string' ? shop.note.trim() : '';
      if (note.length > noteLimitFor(coins)) return refuse(`Примечание длиннее ${NOTE_LIMIT} символов`);
      for (const sent of shop.carts as Partial<CheckoutLine>[]) {
        const id = text(sent?.id);
        const line = cart.get(id) ?? (buyNow && buyNow._id === id ? buyNow : undefined);
        if (!line || seen.has(id)) return refuse('Товар не найден');
        seen.add(id);
        const product = find.product(line.productId)!;
        const modes = deliveryOf(product);
        // Only a literal true chooses air; any other value, or none, means train, which the
        // product must then offer.
        const byAir = sent.byAir === true;
        if ((byAir && !modes.byAir) || (!byAir && !modes.byTrain)) return refuse('Этот способ доставки недоступен');
        ordered.push({
          line,
          byAir,
          unitPrice: unitPriceOf(product, line),
          airCharge: byAir ? airUnitPrice(product, line) * line.quantity : 0,
          profileName: line.bodyDataId ? (find.bodyData(line.bodyDataId)?.name ?? '') : '',
          note,
        });
      }
    }
    // Runs after all shops are gathered, because the same variant may be spread over several of
    // their lines.
    const problem = stockProblem(ordered, find);
    if (problem) return refuse(problem);

    const goods = ordered.reduce((sum, o) => sum + o.unitPrice * o.line.quantity, 0);
    // Charged once per order, however many shops or lines it has. With air charges of 12 and a
    // city outside the six, delivery is 22.
    const charge = SURCHARGE_FREE.includes(address.city) ? 0 : REMOTE_CHARGE;
    const delivery = ordered.reduce((sum, o) => sum + o.airCharge, 0) + charge;
    const balance = db.coins.get(user._id) ?? 0;
    if (coins > balance) return refuse('Недостаточно монет');
    // A hundred coins take one unit off the price, rounded down: 250 coins give a discount of 2.
    const discount = Math.floor(coins / 100);
    // Something must remain to be paid: on a total of 142 a discount of 141 passes and 142 is
    // refused. Fewer than 100 coins give no discount and skip the test.
    if (discount > 0 && discount >= goods + delivery) return refuse('Монеты не могут превышать общую сумму');

    // The notes travel with the lines, so the order's own note stays empty. The unit prices and
    // air charges summed above are not passed on; those sums serve the coin limit.
    const { links } = addOrder(db, {
      userId: user._id,
      address: toAddressRecord(address),
      paymentMethod: method,
      note: '',
      extras: { charge, coins: discount * 100, discount },
      lines: ordered.map((o) => ({
        productId: o.line.productId,
        quantity: o.line.quantity,
        attr1_id: o.line.attr1_id,
        attr2_id: o.line.attr2_id,
        bodyDataName: o.profileName,
        mode: o.byAir ? 'byAir' : 'byTrain',
        note: o.note,
      })),
    });
    // Only the hundreds that gave a discount are taken: of 250 coins sent, 200 go and 50 stay.
    // Nothing is awaited since the balance was read, so no other request can change it in between.
    db.coins.set(user._id, balance - discount * 100);
    // An order without the stored buy-now line removes its lines from the cart; one that holds it
    // empties the buy-now slot and leaves the cart as it was.
    if (!buyNow || !seen.has(buyNow._id)) {
      db.carts.set(
        user._id,
        linesOf(db, user._id).filter((l) => !seen.has(l._id)),
      );
    } else {
      db.buyNow.delete(user._id);
    }
    const answer: CreateOrderResult = { data: links.url, message: 'Заказ создан' };
    // The optional links are added only when present, so the client can test for the key itself.
    if (links.walletUrl) answer.walletUrl = links.walletUrl;
    if (links.appUrl) answer.appUrl = links.appUrl;
    return answer;
  });
}

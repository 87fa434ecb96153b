// In-memory data, built afresh at every start from the seed files. The stored records keep
// picture file names and a few fields of the server's own; answers are made from them by the
// `to…Record` mappers of seed/records.ts.
import dev from './data/dev.json';
import type { AddressRecord } from '../src/records/cart';
import { buildAfterSales, type AfterSalesArea } from './seed/afterSales';
import { buildAddresses, buildCarts, buildCoins } from './seed/cart';
import { buildCatalogue } from './seed/catalogue';
import { buildChat, type ChatData } from './seed/chat';
import { buildOrderArea, type OrderArea } from './seed/orders';
import { buildRewards, type RewardsData } from './seed/rewards';
import { buildShopAddresses, startingFollows } from './seed/shops';
import { buildUsers } from './seed/users';

export type Category = {
  _id: string;
  categoryName: string;
  homeIndex: number;
  /** Picture file name, '' for none. */
  picture: string;
  level: number;
  /** Names from the first level down to this one. */
  path: string[];
  subCategory: Category[];
};

/** A third-level category: the kind of goods it holds and their price range in somoni. */
export type LeafCategory = Category & {
  kind: string;
  price: [number, number];
  pictures: string[];
  isBodyData: number;
};

export type StoredSize = { _id: string; attr2Value: string; sku_quantity: number };

export type StoredOption = {
  _id: string;
  attr1Key: string;
  attr1Value: string;
  /** Picture file name, '' for none. */
  attr1Image: string;
  priceByTrain: number;
  priceByAir: number;
  /** The sum of the sizes' stock. */
  sku_quantity: number;
  attr2: StoredSize[];
};

export type Characteristic = { key: string; value: string };

export type Product = {
  _id: string;
  productName: string;
  price: number;
  rating: number;
  reviewCount: number;
  soldUnits: number;
  views: number;
  likes: number;
  /** Picture file names. */
  productImages: string[];
  /** Description picture file names. */
  discriptionPath: string[];
  supplierUserId: string;
  storeId: string;
  categoryId: string;
  categoryPath: string[];
  category: { name: string; isBodyData: number };
  attributes: { attribute1: StoredOption[]; ruAttribute: Characteristic[] };
  mOQ: number;
  /** How the product can travel; both ways when absent. */
  delivery?: { byTrain: boolean; byAir: boolean };
};

export type Shop = {
  _id: string;
  ownerUserId: string;
  ownerName: string;
  shopName: string;
  /** Picture file name. */
  shopImage: string;
  ratings: number;
  productShiped: number;
  followers: number;
  /** The first-level categories it sells. */
  categories: string[];
};

export type Review = {
  _id: string;
  productId: string;
  userId: string;
  userName: string;
  /** The reviewer's picture file name, '' for none. */
  profile: string;
  updatedDate: string;
  rating: number;
  productColour: string;
  productSize: string;
  review: string;
  /** Photo file names. */
  images: string[];
};

export type BodyMeasurement = { type: string; name: string; image: string; value: string };

export type BodyData = {
  _id: string;
  userId: string;
  name: string;
  gender: string;
  age: string;
  height: string;
  weight: string;
  bodyMeasurment: BodyMeasurement[];
};

export type SizeFilter = { _id: string; filterName: string; filterValues: string[] };

export type User = {
  _id: string;
  phone: string;
  userName: string;
  gender: string;
  dob: string;
  /** Picture file name, '' for none. */
  profileImage: string;
  referralCode: string;
  /** "scrypt:<salt hex>:<key hex>", '' for an account that cannot sign in. */
  passwordHash: string;
  isSupport: boolean;
  referredBy?: string | null;
  /** When the account was registered (ISO 8601); absent for the seeded accounts. */
  createdAt?: string;
  fireBaseToken?: string;
  /** The picture the user uploaded, kept under a name of the server's own. */
  uploadedPicture?: { name: string; bytes: Buffer; type: string };
};

export type CartLine = {
  _id: string;
  productId: string;
  quantity: number;
  attr1_id: string;
  attr2_id: string;
  attr3_id: string;
  bodyDataId: string;
  addedAt: string;
};

/** A saved delivery address and its owner. */
export type StoredAddress = AddressRecord & { userId: string };

export type Footprint = { _id: string; productId: string; at: string };

/** A code sent to a number: when, and how many wrong codes were tried against it. */
export type SmsCode = { code: string; at: number; wrongTries: number };

export type Catalogue = {
  categories: Category[];
  leafCategories: LeafCategory[];
  products: Product[];
  shops: Shop[];
  reviews: Review[];
  bodyData: BodyData[];
  filters: SizeFilter[];
};

export type Db = Catalogue & {
  users: User[];
  /** token -> user id */
  sessions: Map<string, string>;
  /** user id -> cart lines, newest first */
  carts: Map<string, CartLine[]>;
  /** user id -> product ids, newest first */
  favourites: Map<string, string[]>;
  /** user id -> footprints, newest first */
  footprints: Map<string, Footprint[]>;
  /** user id -> followed store ids */
  follows: Map<string, string[]>;
  /** phone -> the code sent and when */
  smsCodes: Map<string, SmsCode>;
  /** user id -> saved addresses */
  addresses: Map<string, StoredAddress[]>;
  /** user id -> reward-coin balance */
  coins: Map<string, number>;
  /** user id -> the buy-now line of the user's last preview */
  buyNow: Map<string, CartLine>;
  /** The code every SMS request stores (there is no SMS gateway here); tests may change it. */
  devSmsCode: string;
  /** Chat rooms, messages, their files, the staff accounts and the logistics summaries. */
  chat: ChatData;
  /** store id -> the address of its goods */
  shopAddresses: Map<string, string>;
  /** Orders of both models, their payments and logistics notifications. */
  orderArea: OrderArea;
  /** After-sales requests of the orders' lines and their photos. */
  afterSales: AfterSalesArea;
  /** The questions and answers with every user's votes, and the seeded referral teams. */
  rewards: RewardsData;
};

export function createDb(): Db {
  const catalogue = buildCatalogue();
  const users = buildUsers();
  // the carts first: they make a few products wholesale packs, which the seeded orders respect
  const carts = buildCarts(catalogue, users);
  const orderArea = buildOrderArea(catalogue, users);
  return {
    ...catalogue,
    users,
    sessions: new Map(),
    carts,
    addresses: buildAddresses(users),
    coins: buildCoins(users),
    buyNow: new Map(),
    favourites: new Map(),
    footprints: new Map(),
    follows: startingFollows(users, catalogue.shops),
    smsCodes: new Map(),
    devSmsCode: String(dev.smsCode),
    chat: buildChat({ users, shops: catalogue.shops, products: catalogue.products }),
    shopAddresses: buildShopAddresses(catalogue.shops),
    orderArea,
    afterSales: buildAfterSales(orderArea, users),
    rewards: buildRewards(users),
  };
}

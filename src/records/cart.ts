// Answer layouts of the cart and the address book, read by the app and written by the
// sample server. Types only.
import type { ProductSummary } from './catalogue';

/** One option of a cart line: a colour (`attr1`) or a size (`attr2`). */
export type CartOption = {
  attributeId: string;
  attributeValue: string;
  isSelected: boolean;
};

/** One line of the cart (and of the checkout preview, which adds the delivery fields). */
export type CartItemRecord = {
  /** Absent on buy-now preview lines. */
  cartId?: string;
  /** The product's id. */
  _id: string;
  productName: string;
  productImage?: string;
  singlePrice: number;
  /** Amount of the line: unit price times quantity. */
  price: number;
  selected_quantity: number;
  quantity?: number;
  totalQuantity?: number;
  /** Stock left. */
  totalQunatity: number;
  mOQ?: number;
  attr1: CartOption[];
  attr2: CartOption[];
  bodyData?: { name: string };
  categoriesId: string;
  byTrain?: boolean;
  byAir?: boolean;
  byTrainTime?: number;
  byAirTime?: number;
  byAirPrice?: number;
  priceByAir?: number;
};

/** One shop's part of a cart, named by the shop owner's user id. */
export type CartShopGroup = {
  shopId: string;
  shopName: string;
  products: CartItemRecord[];
};

export type CartData = {
  cartDetails: CartShopGroup[];
  recommendedProducts: ProductSummary[];
};

/** `getCart`. */
export type CartAnswer = { data: CartData };

/** `updateCart`. */
export type UpdateCartRequest = { cartId: string; quantity: number; attr1_Id: string; attr2_Id: string };

/** The answer of the line calls (`updateCart`, `deleteItemFromCart`, the multi calls). */
export type CartChangeAnswer = { data: { cartIds: string[] }; message: string };

/** One saved delivery address. */
export type AddressRecord = {
  _id: string;
  name: string;
  /** The national part of the number, without "+992". */
  phone: string;
  city: string;
  state: string;
  country: string;
  addressDetail: string;
  defaultAddress: boolean;
  type?: string;
};

/** `addAddress` (adds, or updates when `updateAdress`). */
export type SaveAddressRequest = {
  updateAdress: boolean;
  city: string;
  state: string;
  country: string;
  address: string;
  defaultAddress: boolean;
  name: string;
  phone: string;
  addressId: string | null;
};

export type AddressListAnswer = { data: AddressRecord[] };
export type SavedAddressAnswer = { data: AddressRecord; message: string };
export type CitiesAnswer = { cities: string[] };

// The vocabulary of data/, typed: the assignments below check every data file's layout.
import bodyDataJson from '../data/body-data.json';
import categoriesJson from '../data/categories.json';
import coloursJson from '../data/colours.json';
import kindsJson from '../data/product-kinds.json';
import namesJson from '../data/product-names.json';
import reviewsJson from '../data/reviews.json';
import shopsJson from '../data/shops.json';
import usersJson from '../data/users.json';
import type { BodyMeasurement } from '../db';

/** A node of the category tree; a leaf names its kind of goods, price range and fitting pictures. */
export type CategoryNode = {
  categoryName: string;
  homeIndex?: number;
  picture?: string;
  subCategory?: CategoryNode[];
  kind?: string;
  /** [lowest, highest] in somoni. */
  price?: number[];
  pictures?: string[];
};

export type ProductKind = {
  isBodyData: number;
  sizes: string[];
  colours: string[];
  characteristics: { key: string; values: string[] }[];
  /** Minimum order quantities to pick from; 1 when absent. */
  mOQ?: number[];
};

/** Per third-level category: base names and endings that make the product names. */
export type ProductNames = { base: string[]; details: string[] };

export type ShopEntry = {
  shopName: string;
  picture: string;
  ownerName: string;
  ratings: number;
  followers: number;
  categories: string[];
};

export type ReviewWords = { reviewers: string[]; good: string[]; neutral: string[]; bad: string[] };

export type BodyDataEntry = {
  ownerPhone: string;
  name: string;
  gender: string;
  age: string;
  height: string;
  weight: string;
  bodyMeasurment: BodyMeasurement[];
};

export type AccountEntry = {
  phone: string;
  userName: string;
  gender: string;
  dob: string;
  profileImage: string;
  referralCode: string;
  passwordHash: string;
};

export type Accounts = { users: AccountEntry[]; support: { userName: string; profileImage: string } };

export const tree: CategoryNode[] = categoriesJson;
export const kinds: Record<string, ProductKind> = kindsJson;
export const names: Record<string, ProductNames> = namesJson;
export const colours: string[] = coloursJson;
export const shopList: ShopEntry[] = shopsJson;
export const reviewWords: ReviewWords = reviewsJson;
export const bodyDataList: BodyDataEntry[] = bodyDataJson;
export const accounts: Accounts = usersJson;

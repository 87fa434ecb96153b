// The signed-in user's own profile.

export type ProfileRecord = {
  userName: string;
  gender: string;
  /** "D/M/YYYY", '' when not given. */
  dob: string;
  phone: string;
  /** Picture URL, '' for none. */
  profileImage: string;
  referralCode: string;
};

/** `getProfile`. */
export type ProfileAnswer = { data: ProfileRecord };

/** One unpaid order the profile tab's card turns through. */
export type LastOrderEntry = {
  /** The order as a whole; paid again as `orderId`. */
  superOrderId: string;
  productName: string;
  productImage: string;
  /** ISO date-time by which the order must be paid. */
  validDate: string;
};

/** The order counters under the order list's filter keys; an absent counter counts as 0. */
export type OrderCounts = {
  notPaid?: number;
  processing?: number;
  sent?: number;
  review?: number;
  /** The unpaid orders; may be absent. */
  lastOrder?: LastOrderEntry[];
};

/** `getOrdersCount`. */
export type OrderCountsAnswer = { data: OrderCounts };

/** `updateProfile`: the three personal fields, sent together. */
export type ProfileUpdate = Pick<ProfileRecord, 'userName' | 'gender' | 'dob'>;

/** One review the signed-in user wrote. */
export type UserReviewRecord = {
  review?: string;
  priceReview?: string;
  designReview?: string;
  productId: string;
  productName: string;
  productImage: string;
  price?: number;
  attr1: string;
  attr2: string;
  bodyData?: { name?: string } | null;
  quantity?: number;
  /** ISO date-time of the reviewed line's shipping. */
  shippingDate: string;
  views?: number;
};

/** `getUserReviews`: the whole list, no paging. */
export type UserReviewsAnswer = { data: UserReviewRecord[] };

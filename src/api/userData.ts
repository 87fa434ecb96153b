import type { AddressRecord } from '../records/cart';

export type { AddressRecord };

export type UserData = {
  userID: string;
  supportId: string | undefined;
  isSkip: boolean;
  firebaseData: string;
  profile: string;
  address: AddressRecord | undefined;
  isDetailsAddress: boolean;
  isOrderRefresh: boolean;
};

export type ReloadFlags = {
  profileRefresh: boolean;
  refreshBodyData: boolean;
};

/** The in-memory user record, one for the whole run. */
export const userData: UserData = {
  userID: '',
  supportId: '',
  isSkip: false,
  firebaseData: '',
  profile: '',
  address: undefined,
  isDetailsAddress: false,
  isOrderRefresh: false,
};

/** Refresh-on-focus flags: one screen raises a flag, another clears it when it acts on it. */
export const reloadData: ReloadFlags = {
  profileRefresh: false,
  refreshBodyData: false,
};

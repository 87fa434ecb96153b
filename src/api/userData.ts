export type AddressRecord = {
  _id: string;
  name?: string;
  phone?: string;
  city?: string;
  state?: string;
  country?: string;
  addressDetail?: string;
  defaultAddress?: boolean;
};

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

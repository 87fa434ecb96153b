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

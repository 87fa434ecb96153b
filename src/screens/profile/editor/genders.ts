import { AppString } from '../AppString';
import type { ProfileRecord } from '../../../records/profile';

/** The labels the editor offers, by position. */
export const genderOptions: readonly string[] = [AppString.male, AppString.female];

/** The server's values, by the same positions; only the first two have labels. */
export const apiGenderOption: readonly string[] = ['MALE', 'FEMALE', 'OTHER', 'PREFFER NOT TO SAY'];

/** A server value as shown: its label where it has one, else as sent ('' when absent). */
export function genderLabel(value: string | undefined): string {
  const at = apiGenderOption.indexOf(value ?? '');
  return at >= 0 && at < genderOptions.length ? genderOptions[at] : (value ?? '');
}

/** The profile as the detail shows it and hands it to the editor: the gender as its label. */
export const withGenderLabel = (profile: ProfileRecord): ProfileRecord => ({
  ...profile,
  gender: genderLabel(profile.gender),
});

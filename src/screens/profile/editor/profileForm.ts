import type { ProfileRecord, ProfileUpdate } from '../../../records/profile';
import { AppString } from '../AppString';
import { apiGenderOption, genderOptions } from './genders';

export type ProfileForm = {
  name: string;
  /** "D/M/YYYY". */
  dob: string;
  /** The label (or a stored value without one) taken as chosen. */
  genderShown: string;
  /** The server value sent. */
  genderToSend: string;
};

export type FormErrors = { name: string; dob: string; gender: string };

/** Where the picker opens when the profile holds no readable date. */
export const PICKER_START = new Date(2020, 0, 1);

/** The form as the screen opens with a profile; a gender without a label of its own is kept as stored. */
export function initialForm(profile: ProfileRecord | undefined): ProfileForm {
  const gender = profile?.gender ?? '';
  const at = genderOptions.indexOf(gender);
  return {
    name: profile?.userName ?? '',
    dob: profile?.dob ?? '',
    genderShown: gender,
    genderToSend: at >= 0 ? apiGenderOption[at] : gender,
  };
}

/** Touching an option: its label shown, its server value sent. */
export const chooseGender = (form: ProfileForm, position: number): ProfileForm => ({
  ...form,
  genderShown: genderOptions[position],
  genderToSend: apiGenderOption[position],
});

/** Day, month and four-digit year in that order, whatever stands between them; undefined when no real date. */
export function readDob(dob: string): Date | undefined {
  const match = /^\D*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\D*$/.exec(dob);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A date as the profile stores it: 7 May 1990 gives "7/5/1990". */
export const dobText = (date: Date): string => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

/** The three checks, each with its own text ('' when it passes). */
export function checkForm(form: ProfileForm): FormErrors {
  return {
    name: form.name.trim() === '' ? AppString.name_invalid : '',
    dob: form.dob.trim() === '' ? AppString.choose_dob : '',
    gender: form.genderShown.trim() === '' ? AppString.select_gender : '',
  };
}

export const hasErrors = (errors: FormErrors): boolean => Object.values(errors).some((text) => text !== '');

/** What "updateProfile" is sent: the name as typed, the gender's server value and the date text. */
export const updateBody = (form: ProfileForm): ProfileUpdate => ({
  userName: form.name,
  gender: form.genderToSend,
  dob: form.dob,
});

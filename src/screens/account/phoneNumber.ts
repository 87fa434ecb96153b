// Tajik numbers: the user types the national part after the fixed "+992".
export const COUNTRY_CODE = '992';

/** What a phone field keeps of typed or pasted text: its digits only. */
export const onlyDigits = (text: string): string => text.replace(/\D/g, '');

/** The national part's length test of the sign-in and account forms: 8 to 10. */
export const isNationalLength = (national: string): boolean => national.length >= 8 && national.length <= 10;

/** The full number as the server knows it: "992" and the national part. */
export const fullNumber = (national: string): string => `${COUNTRY_CODE}${onlyDigits(national)}`;

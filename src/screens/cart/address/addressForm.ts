import type { AddressRecord, SaveAddressRequest } from '../../../records/cart';
import { AppString } from '../AppString';

export type AddressFields = {
  name: string;
  phone: string;
  city: string;
  addressDetail: string;
  isDefault: boolean;
  addressId: string;
};

export type AddressErrors = { name: string; addressDetail: string; phone: string; city: string };

export const noErrors: AddressErrors = { name: '', addressDetail: '', phone: '', city: '' };

/** The form's four checks; an empty text where a check passes. */
export function validateAddress(fields: AddressFields): AddressErrors {
  return {
    name: fields.name.trim().length < 3 ? AppString.name_invalid : '',
    addressDetail: fields.addressDetail.trim().length < 3 ? AppString.address_invalid : '',
    phone: fields.phone.length < 8 || fields.phone.length > 10 ? AppString.phone_invalid : '',
    city: fields.city.trim() === '' ? AppString.city_invalid : '',
  };
}

export const hasErrors = (errors: AddressErrors) => Object.values(errors).some((text) => text !== '');

/** The phone as the form keeps it: every whitespace removed. */
export const phoneOf = (typed: string) => typed.replace(/\s+/g, '');

/** The save body of the form, field order as the server reads it. */
export function saveAddressBody(fields: AddressFields): SaveAddressRequest {
  const isEdit = fields.addressId !== '';
  return {
    updateAdress: isEdit,
    city: fields.city,
    state: '',
    country: AppString.tajakistan,
    address: fields.addressDetail,
    defaultAddress: fields.isDefault,
    name: fields.name,
    phone: fields.phone,
    addressId: isEdit ? fields.addressId : null,
  };
}

/** The body that makes a saved address the default. */
export function makeDefaultBody(address: AddressRecord): SaveAddressRequest {
  return {
    updateAdress: true,
    city: address.city,
    state: address.state,
    country: address.country,
    address: address.addressDetail,
    defaultAddress: true,
    name: address.name,
    phone: address.phone,
    addressId: address._id,
  };
}

/** The fields of a new address, or of the address handed over for editing. */
export function fieldsOf(address?: AddressRecord): AddressFields {
  return {
    name: address?.name ?? '',
    phone: address?.phone ?? '',
    city: address?.city ?? '',
    addressDetail: address?.addressDetail ?? '',
    isDefault: address ? address.defaultAddress === true : true,
    addressId: address?._id ?? '',
  };
}

const sameAddress = (a: AddressRecord, b: AddressRecord) =>
  (['name', 'phone', 'city', 'state', 'country', 'addressDetail'] as const).every((key) => a[key] === b[key]);

export type HandOver = { address: AddressRecord | undefined } | undefined;

/**
 * What a fresh list hands to the opener on its own, if anything: an address when the
 * opener holds none, the default (else the first) when the held one is gone, the
 * edited record when the held one changed; otherwise nothing, so the user's choice stays.
 */
export function handOverOnLoad(list: AddressRecord[], heldId: string | undefined, before: AddressRecord[] | undefined): HandOver {
  const fallback = () => list.find((address) => address.defaultAddress) ?? list[0];
  if (!heldId) return list.length > 0 ? { address: fallback() } : undefined;
  const held = list.find((address) => address._id === heldId);
  if (!held) return { address: fallback() };
  const previous = before?.find((address) => address._id === heldId);
  return previous && !sameAddress(previous, held) ? { address: held } : undefined;
}

/** Each word of a name with a capital first letter. */
export const capitalised = (name: string) => name.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

/** The address line of a row: detail, city, state and country joined by single spaces. */
export const addressLine = (address: AddressRecord) =>
  [address.addressDetail, address.city, address.state, address.country].join(' ');

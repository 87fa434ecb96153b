import { stringToDate } from '../../../components/dates';

/** The phone's digits with every digit but the last four hidden by "*"; "" for none. */
export function getLastFourDigits(phone: string | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  const hidden = Math.max(0, digits.length - 4);
  return '*'.repeat(hidden) + digits.slice(hidden);
}

/** The registration day in local time, "DD/MM/YY". */
export const registeredOn = (createdAt: string | undefined): string => stringToDate(createdAt, 'DD/MM/YY');

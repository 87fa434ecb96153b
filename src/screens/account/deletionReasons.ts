import { AppString } from './AppString';

/** One reason of the deletion form. */
export type ReasonEntry = { title: string; isSelected: boolean };

/** The six reasons, in their order; the last one asks for a description. */
export const DELETION_REASONS: readonly string[] = [
  AppString.need_to_turn_off_your_phone,
  AppString.need_to_turn_off_email,
  AppString.security_privacy,
  AppString.addition_account,
  AppString.difficulty_with_shopping,
  AppString.other,
];

export const OTHER_REASON = DELETION_REASONS.length - 1;

export const deletionTexts = {
  chooseReason: 'Выберите причину удаления',
  describeReason: 'Опишите причину удаления',
} as const;

import type { RouteNames } from '../../resources/RouteNames';
import type { ReasonEntry } from './deletionReasons';

/** Parameters of the sign-in and account screens, by route string. */
export type AccountParams = {
  [RouteNames.guide]: undefined;
  [RouteNames.login]: undefined;
  [RouteNames.loginPassword]: { mobile?: string } | undefined;
  /** `id`: a referral code from an invitation link. */
  [RouteNames.signup]: { mobile?: string; id?: string } | undefined;
  [RouteNames.forgotPassword]: undefined;
  [RouteNames.viewPhoneNumber]: { isMobile?: boolean; data?: string } | undefined;
  [RouteNames.deleteAccount]: undefined;
  /** The typed description for the last reason, else the chosen reason entry. */
  [RouteNames.confirmDeleteAccount]: { deleteAccReason?: string | ReasonEntry } | undefined;
  [RouteNames.changePhone]: { data?: string } | undefined;
  [RouteNames.changeEmail]: { data?: string } | undefined;
  [RouteNames.changePassword]: undefined;
  [RouteNames.sucessfulChangePassword]: undefined;
};

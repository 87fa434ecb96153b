import type { BodyDataRecord } from '../../records/bodyData';
import type { ProfileRecord } from '../../records/profile';
import type { RouteNames } from '../../resources/RouteNames';

/** The profile editor adds a profile, or changes the one it is handed. */
export type EditBodyDataParams = { isUpdating?: false } | { isUpdating: true; data: BodyDataRecord };

/** Parameters of the profile area's stacked screens, by route string. */
export type ProfileParams = {
  /** The variant chooser opens the list with an empty record; the list reads none. */
  [RouteNames.bodyData]: Record<string, never> | undefined;
  [RouteNames.editBodyData]: EditBodyDataParams;
  /** The profile as the detail shows it (a gender with a label as that label). */
  [RouteNames.editProfileDetailScreen]: { profileData?: ProfileRecord } | undefined;
  // rewards and help
  [RouteNames.walletScreen]: { profileData: ProfileRecord };
  [RouteNames.myTeam]: undefined;
  /** The menu sheet passes the support id; the screen reads none. */
  [RouteNames.help_and_feedback]: { id?: string } | undefined;
};

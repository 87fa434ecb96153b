/*
 * Three thin screens over one shared server-text screen. Each supplies its titles and the endpoint
 * path to read from, and leaves the rest to the shared screen, so a change to how these texts are
 * shown belongs there.
 */
import { otherModule } from '../../../api/endpoints';
import type { RootScreenProps } from '../../../app/routeParams';
import { AppString } from '../AppString';
import type { RouteNames } from '../../../resources/RouteNames';
import { ServerTextScreen } from './ServerTextScreen';

// The three legal texts the server holds, each a screen of its own route.

export function TermOfUseScreen({ navigation }: RootScreenProps<typeof RouteNames.term_of_use>) {
  // The one screen of the three that sets the heading's alignment, to the left.
  return (
    <ServerTextScreen
      navigation={navigation}
      title={AppString.term_of_use}
      heading={AppString.terms_heading}
      headingAlign="left"
      path={otherModule.getTermsCondition}
    />
  );
}

export function PrivacyPolicyScreen({ navigation }: RootScreenProps<typeof RouteNames.privacy_policy>) {
  return (
    <ServerTextScreen
      navigation={navigation}
      title={AppString.privacy_policy}
      heading={AppString.privacy_heading}
      path={otherModule.getPrivacyPolicy}
    />
  );
}

export function PersonalInfoPolicy({ navigation }: RootScreenProps<typeof RouteNames.personal_info>) {
  // The path picks the text; title and heading are local strings, independent of the answer.
  return (
    <ServerTextScreen
      navigation={navigation}
      title={AppString.personal_info}
      heading={AppString.personal_info_heading}
      path={otherModule.personalDataPolicy}
    />
  );
}

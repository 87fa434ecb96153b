/*
 * Two screens that each hand a bundled text to the shared legal page, which supplies the header,
 * heading and box. Neither keeps state.
 */
import type { RootScreenProps } from '../../../app/routeParams';
import { AppString } from '../AppString';
import type { RouteNames } from '../../../resources/RouteNames';
import { COOKIE_POLICY } from './documents/cookiePolicy';
import { USER_AGREEMENT } from './documents/userAgreement';
import { LegalBody, LegalPage } from './LegalPage';

// The two legal texts compiled into the app: shown without any request.

export function CopyrightScreen({ navigation }: RootScreenProps<typeof RouteNames.copyright>) {
  // The heading is two strings joined with nothing between them, so any space must be in the
  // strings. No alignment is given, so it is centred.
  return (
    <LegalPage
      navigation={navigation}
      title={AppString.copyright}
      heading={`${AppString.copyringt_information}${AppString.app_name_suffix}`}
    >
      <LegalBody text={USER_AGREEMENT} />
    </LegalPage>
  );
}

export function LicenseAgreementScreen({ navigation }: RootScreenProps<typeof RouteNames.licenseAgreement>) {
  // One string serves as title and heading; the heading alone gets the suffix.
  return (
    <LegalPage
      navigation={navigation}
      title={AppString.license_agreement}
      heading={`${AppString.license_agreement}${AppString.app_name_suffix}`}
    >
      <LegalBody text={COOKIE_POLICY} />
    </LegalPage>
  );
}

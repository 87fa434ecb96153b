import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getToken } from '../api/storage';
import { userData } from '../api/userData';
import { colors } from '../resources/colors';
import { RouteNames } from '../resources/RouteNames';
import { sendHomeRequestsEarly } from '../screens/catalogue/home/homeRequests';
import type { RootScreenProps } from './routeParams';

type Props = RootScreenProps<typeof RouteNames.welcome>;

/**
 * Guest or signed-in use, from the stored token; then the home tab's data is sent on its
 * way while "Main" and the tab are drawn.
 */
export async function readStoredSignIn(): Promise<void> {
  const token = await getToken();
  userData.isSkip = token === undefined;
  sendHomeRequestsEarly();
}

/** Decides guest or signed-in use from the stored token and hands over to "Main". */
export function WelcomeScreen({ navigation }: Props) {
  useEffect(() => {
    void readStoredSignIn().then(() => navigation.replace(RouteNames.main));
  }, [navigation]);

  return <View style={styles.screen} testID="welcome" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

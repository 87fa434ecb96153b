/*
 * Lists four titled rows on a white card, each leading to its own route. The rows come from a
 * constant table, so adding a page means adding an entry there, with a route the navigator knows.
 */
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../../app/routeParams';
import { CustomHeader } from '../../../components/CustomHeader';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { ChevronRow } from './ChevronRow';

/**
 * The const assertion keeps the entries readonly and the routes as narrow as declared, which lets
 * navigate check them by type.
 */
const ROWS = [
  { title: AppString.trem_of_use, route: RouteNames.term_of_use },
  { title: AppString.system_permissions, route: RouteNames.system_permission },
  { title: AppString.privacy_policy, route: RouteNames.privacy_policy },
  { title: AppString.pertional_information, route: RouteNames.personal_info },
] as const;

/** The index of the legal pages. */
export function ConditionsScreen({ navigation }: RootScreenProps<typeof RouteNames.conditions>) {
  // The route doubles as the React key, so no route may appear twice in the table.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.conditions} />
      <View style={styles.card}>
        {ROWS.map((row) => (
          <ChevronRow key={row.route} title={row.title} onPress={() => navigation.navigate(row.route)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  card: { margin: 12, paddingHorizontal: 14, borderRadius: 10, backgroundColor: colors.white },
});

/*
 * Requests the city list once on mount and shows it as chips, with progress before the answer and
 * a retry view after a failure. The answer, the loading flag and the tapped city are local state.
 * The body is chosen from the first two, and the names are filtered from the answer on each
 * render.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddressAPIs } from '../../../api/endpoints';
import { getAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import type { RootScreenProps } from '../../../app/routeParams';
import { CityChips } from '../../../components/CityChips';
import { CustomHeaderWithSearch } from '../../../components/CustomHeaderWithSearch';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import type { CitiesAnswer } from '../../../records/cart';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import type { RouteNames } from '../../../resources/RouteNames';
import { styles as shared } from '../../../resources/styles';

/** Cities of Tajikistan; kept beside the screen, which shows the server's list. */
export const cities = [
  'Душанбе',
  'Худжанд',
  'Вахдат',
  'Турсунзаде',
  'Гиссар',
  'Бохтар',
  'Куляб',
  'Истаравшан',
  'Исфара',
  'Канибадам',
  'Пенджикент',
  'Бустон',
  'Гафуров',
] as const;

/** The server's cities as chips; the one tapped is marked and kept only while the screen shows. */
export function SelectCity({ navigation }: RootScreenProps<typeof RouteNames.selectCity>) {
  const [result, setResult] = useState<ApiResult>();
  // Starts true so the first render shows progress; with false it would show the retry view before
  // any request was made.
  const [isLoading, setIsLoading] = useState(true);
  const [chosen, setChosen] = useState<string>();

  // the first request goes out with the screen (the flag starts set); a retry sets it again
  const load = () => {
    getAPICall(AddressAPIs.getCities, (answer) => {
      // The result is stored before the flag drops. In the other order, an unbatched update could
      // briefly show the retry view with no result to report.
      setResult(answer);
      setIsLoading(false);
    });
  };

  // The loader can be passed directly because it returns nothing; an effect's return value would
  // be taken as its cleanup.
  useEffect(load, []);

  const names = result?.isSuccess ? citiesOf(result.data) : [];
  let body;
  // Success alone decides this branch, so an empty or malformed list shows the heading without
  // chips, not the retry view.
  if (result?.isSuccess)
    body = (
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <Text accessibilityRole="header" style={[shared.textStyle, styles.title]}>
            {AppString.tajakistan}
          </Text>
          <CityChips names={names} chosen={chosen} onChoose={setChosen} />
        </View>
      </ScrollView>
    );
  else if (isLoading) body = <ProgressView />;
  else
    body = (
      <RetryWhenErrorOccur
        data={result}
        onClick={() => {
          setResult(undefined);
          // The loader does not raise the flag itself, so without this line the retry view would
          // stay up during the new request.
          setIsLoading(true);
          load();
        }}
      />
    );

  return (
    <View style={styles.screen}>
      <CustomHeaderWithSearch navigation={navigation} />
      {body}
    </View>
  );
}

/** The city names of the answer's top-level list, texts only. */
function citiesOf(body: unknown): string[] {
  // The body is untyped, so a missing body or a list that isn't an array gives an empty list, and
  // entries that aren't strings are dropped: ['Душанбе', 7, null] becomes ['Душанбе']. Order,
  // duplicates and empty strings are kept.
  const list = (body as Partial<CitiesAnswer> | undefined)?.cities;
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  page: { padding: 12 },
  card: { padding: 14, borderRadius: 10, backgroundColor: colors.white },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 10 },
});

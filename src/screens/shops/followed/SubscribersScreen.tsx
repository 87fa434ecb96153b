/*
 * Loads the followed shops once when the screen mounts and keeps the whole answer in state; the
 * rows are derived from it at each render, narrowed by the search text. Ticks in edit mode gather
 * shop ids, which the unfollow button posts together. A successful post closes edit mode, empties
 * the selection and reads the list again, so the rows come from the server's answer and are not
 * trimmed locally.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { StoreAPI } from '../../../api/endpoints';
import { getAPICall, postAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import type { RootScreenProps } from '../../../app/routeParams';
import { BackLogo } from '../../../components/BackLogo';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { Ionicons } from '../../../components/icons';
import { LogoTitle } from '../../../components/LogoTitle';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import type { SubscribedStore, SubscribedStoresAnswer } from '../../../records/shops';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { ShopItem } from './ShopItem';
import { filterStores, toggleStore } from './storeSelection';

type Props = RootScreenProps<typeof RouteNames.subscribers_screen>;

/**
 * Turns a missing result, a failed one and one whose `store` is not an array into the same empty
 * list, so the callers can use `length` and filter without checks.
 */
const storesOf = (result: ApiResult<SubscribedStoresAnswer> | undefined): SubscribedStore[] =>
  result?.isSuccess && Array.isArray(result.data?.store) ? result.data.store : [];

/** The shops the user follows: a tap opens a shop's home; edit mode unfollows the ticked ones at once. */
export function SubscribersScreen({ navigation }: Props) {
  const [listResult, setListResult] = useState<ApiResult<SubscribedStoresAnswer>>();
  // Starts as true because the mount effect sends the first request straight away; the first
  // render then shows progress, not the retry view.
  const [loading, setLoading] = useState(true);
  const [isEdit, setIsEdit] = useState(false);
  const [unfollowing, setUnfollowing] = useState(false);
  // Holds ids, not rows, so the selection does not depend on what the search shows: a shop ticked
  // and then filtered out stays selected and counted.
  const [storeIds, setStoreIds] = useState<string[]>([]);
  const [searchText, setSearchText] = useState('');
  const stores = storesOf(listResult);

  // Sends the request without touching `loading` beforehand. The answer is stored whether it
  // succeeded or not, since `body` needs the failed one for the retry view.
  const request = () =>
    getAPICall(StoreAPI.getSubscribedStore, (answer: ApiResult<SubscribedStoresAnswer>) => {
      setListResult(answer);
      setLoading(false);
    });

  // For loads after the first one, when `loading` has gone back to false and must be raised again.
  const callShopsApi = () => {
    setLoading(true);
    request();
  };

  // The empty dependency list keeps this to the mount; with `request`, a new function at each
  // render, as a dependency, every answer would set state and start another load.
  useEffect(request, []);

  const onToggleEdit = () => {
    // `stores` is empty during the first load, after a failure and when nothing is followed, so
    // edit mode cannot be entered then. The search text plays no part, as this is the unfiltered
    // list.
    if (stores.length > 0) setIsEdit(!isEdit);
  };

  const unSubscribedStore = () => {
    setUnfollowing(true);
    postAPICall({ storeIds }, StoreAPI.unSubscribedStore, true, (answer) => {
      setUnfollowing(false);
      // A failed post leaves edit mode and the ticks as they were, so the user can press again
      // without choosing anew.
      if (!answer.isSuccess) return;
      setIsEdit(false);
      // Without this, the ids just unfollowed would still be counted and would go out again with
      // the next post.
      setStoreIds([]);
      // The old answer stays in place meanwhile, so the previous rows remain visible until the new
      // one arrives.
      callShopsApi();
    });
  };

  const body = () => {
    // Tested before `loading`, so a reload after unfollowing keeps the list on screen and does not
    // swap it for the progress view. The empty text is held back while loading; otherwise it shows
    // both when no shop is followed and when the search matches none.
    if (listResult?.isSuccess) {
      return (
        <FlatList
          data={filterStores(stores, searchText)}
          keyExtractor={(store) => store._id}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <ShopItem
              store={item}
              isEdit={isEdit}
              isTicked={storeIds.includes(item._id)}
              onTick={() => setStoreIds((current) => toggleStore(current, item._id))}
              onOpen={() => navigation.navigate(RouteNames.shopHomeScreen, { productId: item.venderId })}
            />
          )}
          ListEmptyComponent={loading ? undefined : <Text style={styles.empty}>{AppString.shops_empty}</Text>}
          testID="followed.list"
        />
      );
    }
    // Reached only without a successful answer: the first load or a retry shows progress, and a
    // finished failure falls through to the retry view.
    if (loading) return <ProgressView />;
    return (
      <RetryWhenErrorOccur
        data={listResult}
        onClick={() => {
          setListResult(undefined);
          callShopsApi();
        }}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.line}>
          <BackLogo navigation={navigation} me={10} />
          <View style={styles.title}>
            <LogoTitle title={AppString.subscription} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={isEdit ? AppString.shops_done : AppString.shops_edit}
            onPress={onToggleEdit}
            style={styles.edit}
          >
            <Ionicons name={isEdit ? 'checkmark' : 'create-outline'} size={16} color={colors.black} />
          </TouchableOpacity>
        </View>
        <View style={styles.search}>
          <Ionicons name="search" size={16} color={colors.grey} />
          <TextInput
            accessibilityLabel={AppString.name_of_shop}
            value={searchText}
            onChangeText={setSearchText}
            placeholder={AppString.name_of_shop}
            placeholderTextColor={colors.grey}
            style={styles.input}
          />
        </View>
      </View>
      <View style={styles.body}>{body()}</View>
      {isEdit && (
        <View style={styles.bar}>
          <Text style={styles.count}>{`${storeIds.length}${AppString.shops_selected}`}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={unSubscribedStore} style={styles.unfollow}>
            <Text style={styles.unfollowText}>{AppString.shop_unfollow}</Text>
          </TouchableOpacity>
        </View>
      )}
      <CenterProgressView isShow={unfollowing} />
    </View>
  );
}

/**
 * `body` takes the height left over, so the 80 px bar of edit mode shortens the list and does not
 * cover its last rows.
 */
const styles = StyleSheet.create({
  // a 16 px icon; the padding and its equal negative margin make a 26 px touch area
  edit: { padding: 5, margin: -5 },
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  header: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.whiteF6F6F6,
  },
  input: { flex: 1, height: 34, fontSize: 15, padding: 0, color: colors.black },
  body: { flex: 1 },
  empty: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.lightOrange,
    textAlign: 'center',
    marginVertical: 100,
    paddingHorizontal: 20,
  },
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.08)',
  },
  count: { color: '#727272', fontSize: 14 },
  unfollow: {
    height: 34,
    paddingHorizontal: 18,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.lightOrange,
    justifyContent: 'center',
  },
  unfollowText: { color: colors.lightOrange, fontSize: 14 },
});

/*
 * Runs the profile tab: it loads the profile and the order counts, and shows a login prompt, a
 * loading view, a retry view or the full page. Each focus reloads the counts, while the profile is
 * fetched once and again only when `reloadData.profileRefresh` asks for it or the user retries.
 * The counts feed both the badges and the unpaid-order card, whose pay button goes to
 * `usePayAgain`. A finished or abandoned payment comes back as another load of the counts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../../app/navigateTo';
import { getAtTap, tapEnded, tapPressed } from '../../../app/requestAtTap';
import type { RootNavigation, TabScreenProps } from '../../../app/routeParams';
import { releaseStatusBarBackground, setStatusBarBackground } from '../../../app/statusBar';
import { ProfileAPIs } from '../../../api/endpoints';
import { getAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { reloadData, userData } from '../../../api/userData';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { Ionicons } from '../../../components/icons';
import { LoginFirst } from '../../../components/LoginFirst';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import type { OrderCounts } from '../../../records/profile';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { filterOpenedOn, orderListPath } from '../../orders/orderTabs';
import { usePayAgain } from '../../orders/usePayAgain';
import { isRecord, profileOf } from '../profileAnswer';
import { IconWithText } from './IconWithText';
import { ProfileHeader } from './ProfileHeader';
import { ProfileProduct } from './ProfileProduct';
import { ALL_ORDERS, COUNTERS, countOf, firstRow, SECOND_BLOCK, type Shortcut } from './profileShortcuts';

/** The fifth tab: the user's header, shortcuts, order counters with the unpaid orders, and more shortcuts. */
export function ProfileScreen({ navigation: tab }: TabScreenProps<typeof RouteNames.profileScreen>) {
  // The tab's own type doesn't cover the root stack's routes, which the shortcuts and the settings
  // button open; the cast changes the type only.
  const navigation = tab as unknown as RootNavigation;
  const [profileResult, setProfileResult] = useState<ApiResult>();
  const [isLoading, setIsLoading] = useState(false);
  const [counts, setCounts] = useState<OrderCounts>();
  // Covers the page from a successful card payment until the new counts have arrived.
  const [isBlocking, setIsBlocking] = useState(false);
  // a profile load was started since the last answer was dropped
  const asked = useRef(false);
  // One object kept for the component's life, passed to both the set and the release call so that
  // they name the same holder.
  const bar = useRef({}).current;

  // `asked` is set when the request leaves, not when it is answered, so returning to the tab
  // during a slow load doesn't send a second one.
  const loadProfile = () => {
    asked.current = true;
    setIsLoading(true);
    getAPICall(ProfileAPIs.getprofile, (answer) => {
      setIsLoading(false);
      setProfileResult(answer);
    });
  };

  // The blocking view goes away on failure too, or the page would stay covered. The numbers change
  // only for a successful answer with a record in it; otherwise the old ones remain.
  const loadCounts = () => {
    getAPICall(ProfileAPIs.getOrderCount, (answer) => {
      setIsBlocking(false);
      if (answer.isSuccess && isRecord(answer.data?.data)) setCounts(answer.data.data as OrderCounts);
    });
  };

  const { payAgain, isPaying, payViews } = usePayAgain('profile', {
    withPopup: true,
    // Blocks before loading, so the order just paid can't be pressed again from the old list.
    onCardSuccess: () => {
      setIsBlocking(true);
      loadCounts();
    },
    onReturn: loadCounts,
  });

  // The callback depends only on `bar`, which never changes, so it runs once per focus and not on
  // every redraw. The loaders it captured on the first render stay valid, since they use only
  // refs, state setters and module values.
  useFocusEffect(
    useCallback(() => {
      setStatusBarBackground(colors.whiteF6F6F6, bar);
      // A user who skipped the login gets no requests, just the status bar colour.
      if (!userData.isSkip) {
        if (reloadData.profileRefresh) {
          // Cleared before the load, so one refresh request leads to one reload. Dropping the old
          // result brings the loading view back.
          reloadData.profileRefresh = false;
          setProfileResult(undefined);
          loadProfile();
        } else if (!asked.current) {
          loadProfile();
        }
        loadCounts();
      }
      // Runs when the tab loses focus and when it unmounts.
      return () => releaseStatusBarBackground(bar);
    }, [bar]),
  );

  // Dropping the failed result first swaps the retry view for the loading view.
  const retry = () => {
    setProfileResult(undefined);
    loadProfile();
  };

  const open = (shortcut: Pick<Shortcut, 'target'>) => navigateTo(navigation, shortcut.target);
  const openSettings = () => navigation.navigate(RouteNames.setting);
  // the order list's first page leaves as the finger lands on its entry, as the list builds it
  const startOrderList = (label: string) => getAtTap(RouteNames.myOrder, orderListPath(1, '', filterOpenedOn(label)));

  // Stands below the hooks, so they run in the same order whether or not the login was skipped.
  if (userData.isSkip) return <LoginFirst navigation={navigation} />;

  const profile = profileOf(profileResult);
  if (!profile) {
    // On the very first render no load has started and no result exists; testing `!profileResult`
    // shows progress then instead of a retry. A successful answer that yields no profile gets the
    // general message, as it carries no error of its own.
    return (
      <View style={styles.screen}>
        <ProfileHeader onSettings={openSettings} />
        {isLoading || !profileResult ? (
          <ProgressView />
        ) : (
          <RetryWhenErrorOccur
            data={profileResult}
            message={profileResult.isSuccess ? AppString.something_is_wrong : undefined}
            onClick={retry}
          />
        )}
      </View>
    );
  }

  // The key joins title and route name, so shortcuts that share one of the two remain distinct.
  // Without a tint `IconWithText` falls back to black.
  const tiles = (list: readonly Shortcut[], tint?: string) =>
    list.map((shortcut) => (
      <IconWithText
        key={shortcut.title + shortcut.target.name}
        title={shortcut.title}
        icon={shortcut.icon}
        iconColor={tint}
        badge={countOf(counts, shortcut.count)}
        onClick={() => open(shortcut)}
      />
    ));

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="profile.screen">
        <ProfileHeader profile={profile} onSettings={openSettings} />
        <View style={styles.row}>{tiles(firstRow(profile))}</View>
        <View style={styles.card}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={AppString.a11y_my_orders}
            onPressIn={() => startOrderList(AppString.all)}
            onPressOut={tapEnded}
            onPress={() => {
              // The press-in handler has already started the list's first page; the tap is
              // recorded as a real press before the navigation begins.
              tapPressed(RouteNames.myOrder);
              open({ target: ALL_ORDERS });
            }}
            style={styles.titleRow}
          >
            <Text style={styles.title}>{AppString.my_order}</Text>
            <Ionicons name="chevron-forward" size={14} color={colors.grey888888} />
          </TouchableOpacity>
          <View style={styles.row}>{tiles(COUNTERS)}</View>
          {counts?.lastOrder && <ProfileProduct orderData={counts.lastOrder} onClick={payAgain} />}
        </View>
        <View style={styles.card}>
          <View style={styles.row}>{tiles(SECOND_BLOCK, colors.lightRed)}</View>
        </View>
      </ScrollView>
      <CenterProgressView isShow={isBlocking || isPaying} />
      {payViews}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  content: { paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 10 },
  title: { fontSize: 15, fontWeight: '500', color: colors.black },
});

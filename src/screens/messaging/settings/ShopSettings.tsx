/*
 * Shows the settings for the productId route parameter, which serves as the id for the shop query,
 * the chat deletion and the route to the shop's home. An effect loads the shop, and its card
 * appears once a successful answer carries shopData. Clearing the history passes through a popup:
 * the row opens it, confirming posts the deletion, and a toast tells the outcome. An empty id
 * leaves out the request and the clear row, while the two switches are drawn either way.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootScreenProps } from '../../../app/routeParams';
import { otherModule, ProductAPIs, withPathValue } from '../../../api/endpoints';
import { getAPICall, postAPICall } from '../../../api/request';
import { messageOf, type ApiResult } from '../../../api/result';
import { ClearChatPopup } from '../../../components/ClearChatPopup';
import { CustomHeader } from '../../../components/CustomHeader';
import { showToast } from '../../../components/dialogs';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import type { ShopAnswer } from '../../../records/product';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { ShopProfile } from './ShopProfile';
import { SwitchRow } from './SwitchRow';

type Props = RootScreenProps<typeof RouteNames.shopSettings>;

/** The settings of one conversation partner: its shop card, two switches and clearing the history. */
export function ShopSettings({ navigation, route }: Props) {
  // Read once by the lazy initialiser, so later changes of the route parameters do not change the
  // id. Missing parameters give ''.
  const [ownerId] = useState(() => route.params?.productId ?? '');
  const [shopResult, setShopResult] = useState<ApiResult<ShopAnswer>>();
  const [popupShown, setPopupShown] = useState(false);

  useEffect(() => {
    if (ownerId === '') return;
    // The setter itself is the callback, so a failed answer is stored as well and is sorted out
    // where `shop` is derived.
    getAPICall(`${ProductAPIs.getShopsProduct}${withPathValue(ownerId)}&page=1`, setShopResult);
  }, [ownerId]);

  const clearHistory = () => {
    // Closed before the request goes out, so the popup does not wait for the answer.
    setPopupShown(false);
    postAPICall({ chatId: ownerId }, otherModule.deleteChats, true, (answer) => {
      // `||` lets an empty server message fall back to the built-in text, just as a missing one
      // does.
      if (answer.isSuccess) showToast(answer.data?.message || AppString.chat_history_cleared);
      else showToast(messageOf(answer.data));
    });
  };

  // A pending answer, a failed one and one without shopData all give undefined; the card is then
  // left out and the rest of the screen still renders.
  const shop = shopResult?.isSuccess ? shopResult.data?.data?.shopData : undefined;

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.settings} />
      <View style={styles.content}>
        {ownerId === '' && <RetryWhenErrorOccur message={AppString.shop_not_named} isRetry={false} ht={120} />}
        {shop && (
          <ShopProfile shop={shop} onOpenShop={() => navigation.navigate(RouteNames.shopHomeScreen, { productId: ownerId })} />
        )}
        <View style={styles.card}>
          <SwitchRow title={AppString.top_of_the_list} />
          <SwitchRow title={AppString.mute_notification_sound} />
        </View>
        {ownerId !== '' && (
          <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={() => setPopupShown(true)}>
            <Text style={styles.clear}>{AppString.clear_chat_history}</Text>
          </TouchableOpacity>
        )}
      </View>
      <ClearChatPopup isShow={popupShown} onConfirm={clearHistory} onCancel={() => setPopupShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  content: { padding: 15, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 13, paddingHorizontal: 15, paddingVertical: 4 },
  clear: { fontSize: 16, color: colors.black, paddingVertical: 14 },
});

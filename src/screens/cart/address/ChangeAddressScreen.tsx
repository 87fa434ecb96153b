/*
 * Loads the saved addresses, marks one as chosen and hands it on in one of two ways, depending on
 * whether the route carries an orderId. With an order, the confirm button posts the choice and, on
 * success, raises a flag in the shared userData before going back. Without one, nothing is posted:
 * the address is copied into userData, both on a row press and on confirm. The list is fetched
 * again whenever the screen gains focus. The rows come from the AddressInflate in the change
 * folder, not from the card of the same name in this folder.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AddressAPIs, OrderAPI } from '../../../api/endpoints';
import { getAPICall, postAPICall } from '../../../api/request';
import { messageOf, type ApiResult } from '../../../api/result';
import { userData, type AddressRecord } from '../../../api/userData';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { CommonButtonss } from '../../../components/CommonButtonss';
import { CustomHeader } from '../../../components/CustomHeader';
import { showToast } from '../../../components/dialogs';
import { Ionicons } from '../../../components/icons';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import type { ChangeAddressRequest } from '../../../records/orders';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { styles as shared } from '../../../resources/styles';
import type { OrdersScreenProps } from '../../orders/routeParams';
import { AddressInflate } from './change/AddressInflate';

export const CAUTION =
  'Изменение заказа может повлиять на время доставки и предоставляемые услуги, и может быть выполнено только по изначальной цене. Обратите внимание, что изменения разрешены только один раз после оплаты. Если товар уже был обменен или отправлен, или изменились стоимость доставки, изменения могут быть невозможны. Приносим извинения за возможные неудобства.';
/**
 * Shown only in the order case, when confirm is pressed while no address is chosen.
 */
export const CHOOSE_ADDRESS = 'Пожалуйста, выберите адрес';

/**
 * Tells "no usable list" from "no addresses": a failed, absent or malformed answer gives
 * undefined, which leads to the progress or retry view, while an empty array is kept and draws the
 * page without rows. Only the array itself is checked, not its entries.
 */
const listOf = (answer: ApiResult | undefined): AddressRecord[] | undefined =>
  answer?.isSuccess && Array.isArray(answer.data?.data) ? (answer.data.data as AddressRecord[]) : undefined;

/** Tells the order details that its address changed. */
function raiseDetailsAddress(): void {
  userData.isDetailsAddress = true;
}

/** Leaves the picked address for the return form. */
function handOver(address: AddressRecord): void {
  // A shallow copy, so setting a field on userData.address later does not alter the entry in this
  // screen's list.
  userData.address = { ...address };
}

/** Picks one of the saved addresses: for an order (sent to the server), or for the return form. */
export function ChangeAddressScreen({ navigation, route }: OrdersScreenProps<typeof RouteNames.changeAddress>) {
  // The switch between the two modes. It is tested for truthiness, so an empty string counts as no
  // order.
  const orderId = route.params?.orderId;
  // Used for display only: without it the block with the source address is left out, and it plays
  // no part in the choice.
  const source = route.params?.address;
  // Holds the whole answer, failures included, because the retry view needs it; the list is
  // derived from it on every render.
  const [listResult, setListResult] = useState<ApiResult>();
  // loading from the first frame: the load starts in an effect, after the first render
  const [isLoading, setIsLoading] = useState(true);
  // Holds the id, not the record, so the record is looked up in the current list when it is
  // needed.
  const [choice, setChoice] = useState<string>();
  const [isBlocking, setIsBlocking] = useState(false);

  const load = () => {
    // Clears the old choice first, so an id from the earlier list can't be confirmed while the new
    // one loads. The earlier list itself stays on screen until the answer replaces it.
    setChoice(undefined);
    setIsLoading(true);
    getAPICall(AddressAPIs.getAddresses, (answer) => {
      setListResult(answer);
      const list = listOf(answer);
      // The first address is chosen whatever its default flag says. This only highlights the row:
      // nothing is written to userData until a press. With an empty list the choice stays
      // undefined.
      if (list && list.length > 0) setChoice(list[0]._id);
      setIsLoading(false);
    });
  };

  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus and on each later one, so changes made on the address page opened
      // from here are picked up. The choice then goes back to the first row. The empty dependency
      // list works because load uses only state setters and imports; without useCallback each
      // render would start another load.
      load();
    }, []),
  );

  const addresses = listOf(listResult);

  const onRow = (address: AddressRecord) => {
    setChoice(address._id);
    // Without an order the address is handed over at once, so a pressed row counts even if the
    // user leaves without confirming. With an order, a press only moves the highlight.
    if (!orderId) handOver(address);
  };

  const callChangeAddressApi = () => {
    if (!orderId) {
      // Covers confirming without having pressed a row: for a list of A and B, A is highlighted
      // after loading and is handed over here. If nothing is found, the screen still closes and
      // userData.address stays as it was.
      const highlighted = addresses?.find((a) => a._id === choice);
      if (highlighted) handOver(highlighted);
      navigation.goBack();
      return;
    }
    // This can happen because the confirm bar is drawn in every state, also while loading, after a
    // failed load and with an empty list.
    if (!choice) {
      showToast(CHOOSE_ADDRESS);
      return;
    }
    setIsBlocking(true);
    const body: ChangeAddressRequest = { orderId, addressId: choice };
    postAPICall(body, OrderAPI.changeAddress, true, (answer) => {
      // Comes before the check of the answer, so the progress view is removed on failure too.
      setIsBlocking(false);
      if (answer.isSuccess) {
        // Raised only after the server accepted the change, and before goBack, so the flag is
        // already set when the previous screen shows again.
        raiseDetailsAddress();
        navigation.goBack();
      } else {
        // The screen stays open with the choice intact, so the user can confirm again or pick
        // another address.
        showToast(messageOf(answer.data));
      }
    });
  };

  // The body has three states: progress, retry, or the page. isLoading counts only while there is
  // no list, so a reload on focus does not replace the page with the progress view. An answer
  // marked as successful but without a list gets the general error text, since it reports no
  // failure of its own.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.changeAddress} />
      {!addresses ? (
        isLoading ? (
          <ProgressView />
        ) : (
          <RetryWhenErrorOccur
            data={listResult}
            message={listResult?.isSuccess ? AppString.something_is_wrong : undefined}
            onClick={() => {
              setListResult(undefined);
              // Sets isLoading again, which swaps the retry view for the progress view.
              load();
            }}
          />
        )
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <View style={[styles.card, styles.caution]}>
            <Ionicons name="alert-circle-outline" size={18} color={colors.lightOrange} />
            <Text style={[shared.textStyle, styles.cautionText]}>{CAUTION}</Text>
          </View>
          {source && (
            <View style={styles.source} testID="changeAddress.source">
              <Text style={[shared.textStyle, styles.heading]}>{AppString.source_address}:</Text>
              <Text style={[shared.textStyle, styles.big]}>{source.addressDetail}</Text>
              <Text style={[shared.textStyle, styles.bigGrey]}>
                {source.name} {source.phone}
              </Text>
            </View>
          )}
          <View style={styles.card}>
            <Text style={[shared.textStyle, styles.heading]}>{AppString.select_new_Address}:</Text>
            {addresses.map((address) => (
              <AddressInflate
                key={address._id}
                address={address}
                isChosen={address._id === choice}
                onPress={() => onRow(address)}
              />
            ))}
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => navigation.navigate(RouteNames.myAddress)}
              style={styles.allLink}
            >
              <Text style={[shared.textStyle, styles.allText]}>{AppString.all_address}</Text>
              <Ionicons name="chevron-forward" size={14} color={colors.black} />
            </TouchableOpacity>
          </View>
        </ScrollView>
      )}
      <View style={styles.bar}>
        <CommonButtonss text={AppString.confirm_changes} isIocn={false} onClick={callChangeAddressApi} />
      </View>
      <CenterProgressView isShow={isBlocking} />
    </View>
  );
}

/**
 * The bar is positioned absolutely over the bottom of the page. The paddingBottom of 100 lets the
 * last row scroll clear of it, so adjust it if the bar grows taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  page: { paddingHorizontal: 6, paddingBottom: 100 },
  card: { marginTop: 12, padding: 12, borderRadius: 13, backgroundColor: colors.white },
  caution: { flexDirection: 'row', gap: 8 },
  cautionText: { flex: 1, fontSize: 13, color: colors.lightOrange },
  source: { marginTop: 12, paddingHorizontal: 12, gap: 4 },
  heading: { fontSize: 18, fontWeight: 'bold' },
  big: { fontSize: 18 },
  bigGrey: { fontSize: 18, color: colors.black636363 },
  allLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingTop: 10 },
  allText: { fontSize: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    backgroundColor: colors.white,
  },
});

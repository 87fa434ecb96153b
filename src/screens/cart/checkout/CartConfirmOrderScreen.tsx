/*
 * Draws the checkout from the figures and callbacks of useCheckoutPreview and sends the order when
 * the user confirms. Delivery choices and notes sit in checkoutState, an object outside React, so
 * a change to it shows only when something makes this screen render again. A confirm runs
 * createOrder, which posts the body; a good answer goes to handOff, which passes the links to
 * startBankHandOff. From there the user lands in the orders list, on processing after the wait or
 * on unpaid when the hand-off did not start.
 */
import { useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { OrderAPI } from '../../../api/endpoints';
import { postAPICall } from '../../../api/request';
import { messageOf } from '../../../api/result';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { CustomHeader } from '../../../components/CustomHeader';
import { showToast } from '../../../components/dialogs';
import { keyboardVisibility } from '../../../components/keyboardVisibility';
import { PaymentWaitingPopup, startBankHandOff } from '../../../components/payment';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { showAlert } from '../../../platform/alerts';
import { crashLog } from '../../../platform/crashLog';
import type { CartShopGroup } from '../../../records/cart';
import type { CreateOrderResult, PaymentMethod } from '../../../records/checkout';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import type { ConfirmOrderScreenProps } from '../routeParams';
import { AddressView } from './AddressView';
import { BottomView } from './BottomView';
import { CartItemListView } from './CartItemListView';
import { airChargeOf, checkoutState, createOrderBody, lineKeyOf } from './checkoutState';
import { DeliveryNotePopup } from './DeliveryNotePopup';
import { SelectPaymentMode } from './SelectPaymentMode';
import { TotalView } from './TotalView';
import { useCheckoutPreview } from './useCheckoutPreview';
import { usePaymentWait } from './usePaymentWait';

/** The checkout: address, the shops' lines with their delivery and notes, coins, the bank app and the order. */
export function CartConfirmOrderScreen({ navigation, route }: ConfirmOrderScreenProps) {
  // A cart checkout brings ids and a buy-now brings buyNowModel; the one that is missing reaches
  // the hook as undefined.
  const checkout = useCheckoutPreview({ ids: route.params?.ids, buyNowModel: route.params?.buyNowModel });
  const { preview, address } = checkout;
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('APP');
  const [isBusy, setIsBusy] = useState(false);
  // one request per tap: a tap while one runs does nothing
  const isSending = useRef(false);
  const [noteShop, setNoteShop] = useState<CartShopGroup>();
  const isKeyboardShown = keyboardVisibility();
  // replace takes the checkout off the stack, so going back from the orders cannot reach an order
  // that was already placed.
  const showOrders = (type: string) => navigation.replace(RouteNames.myOrder, { type });
  const wait = usePaymentWait(
    () => showOrders(AppString.processing),
    () => navigation.goBack(),
  );
  // Until a preview has loaded this is an empty list, so the code below can use it without a
  // check.
  const groups = preview?.cartDetails ?? [];
  // With goods 300, delivery 10 and a discount of 2 this gives 308; the price details and the
  // bottom bar get the same number.
  const total = checkout.goods + checkout.delivery - checkout.discount;

  const openAddresses = () => {
    // With an address the user picks another from the list; without one they go straight to the
    // form. Both routes report back through the same onChangeAddress.
    if (address) {
      navigation.navigate(RouteNames.myAddress, {
        isFromCart: true,
        onChangeAddress: checkout.onChangeAddress,
        selectedAddressId: address._id,
      });
    } else {
      navigation.navigate(RouteNames.addAndEditpassword, { onChangeAddress: checkout.onChangeAddress });
    }
  };

  const handOff = async (answer: CreateOrderResult) => {
    // wait.start is handed over rather than called here, so a hand-off that is refused starts no
    // wait.
    const started = await startBankHandOff(
      paymentMethod,
      { url: answer.data, walletUrl: answer.walletUrl, appUrl: answer.appUrl },
      wait.start,
    );
    // the order exists: it can be paid again from the unpaid orders
    if (!started) showOrders(AppString.not_paid);
  };

  const createOrder = () => {
    // The ref changes at once, while state would still read false in the handler of this render,
    // so two quick taps give one request.
    if (isSending.current) return;
    // Checked before the busy flags are set, so returning here leaves the button usable.
    if (!address || !address._id) {
      showAlert('', AppString.add_address_first);
      return;
    }
    const body = createOrderBody({
      address,
      groups,
      lines: checkoutState.lines,
      discount: checkout.discount,
      paymentMethod,
      delivery: checkout.delivery,
      platform: Platform.OS,
    });
    isSending.current = true;
    setIsBusy(true);
    postAPICall(body, OrderAPI.createOrder, true, (answer) => {
      // Released on success and on failure alike, before the answer is judged, so a failed order
      // can be confirmed again.
      isSending.current = false;
      setIsBusy(false);
      const links = answer.data as CreateOrderResult | undefined;
      // Success alone is not enough: without a non-empty link string in data there is nothing to
      // hand to the bank app, so such an answer counts as a failure too.
      if (!answer.isSuccess || typeof links?.data !== 'string' || links.data === '') {
        const text = answer.isSuccess ? messageOf(links) : messageOf(answer.data);
        // Just the status and the message are logged, not the body with the address; 'no answer'
        // fills in when there is no status.
        crashLog(`createOrders failed: ${answer.status ?? 'no answer'} ${text}`);
        showToast(text);
        return;
      }
      void handOff(links);
    });
  };

  const onNoteOk = (text: string) => {
    const shop = noteShop;
    // An empty text leaves the saved note as it was; the popup closes either way.
    if (shop && text !== '') {
      // The note goes to the shop and to the keys of its lines, since the order carries it at both
      // levels.
      checkout.onNote(shop.shopId, shop.products.map(lineKeyOf), text);
      checkoutState.editing = undefined;
    }
    setNoteShop(undefined);
  };

  const content = () => {
    // isLoading is asked only while there is no preview, so a list that is there stays up even if
    // loading is set again.
    if (!preview) {
      if (checkout.isLoading) return <ProgressView />;
      return <RetryWhenErrorOccur data={checkout.result} onClick={checkout.reload} />;
    }
    return (
      <>
        <FlatList
          data={groups}
          keyExtractor={(group) => group.shopId}
          ListHeaderComponent={<AddressView address={address} onPress={openAddresses} />}
          renderItem={({ item }) => (
            <CartItemListView
              group={item}
              lines={checkoutState.lines}
              note={checkoutState.shopNotes[item.shopId]}
              onMode={(key, byAir) => {
                const found = item.products.find((p) => lineKeyOf(p) === key);
                // A key that matches no product falls back to a charge of 0.
                checkout.onMode(key, byAir, found ? airChargeOf(found) : 0);
              }}
              onNote={() => {
                checkoutState.editing = { shopId: item.shopId, keys: item.products.map(lineKeyOf) };
                setNoteShop(item);
              }}
            />
          )}
          ListFooterComponent={
            <>
              <TotalView
                pieces={Number(preview.priceDetails?.totalProductQuantity) || 0}
                goods={checkout.goods}
                delivery={checkout.delivery}
                total={total}
                balance={checkout.balance}
                coinText={checkout.coinText}
                isCoinTicked={checkoutState.isCoinTicked}
                onCoinText={checkout.onCoinText}
                onCoinTick={checkout.onCoinTick}
                onCoinsDone={checkout.onCoinsDone}
              />
              <SelectPaymentMode selected={paymentMethod} onSelect={setPaymentMethod} />
            </>
          }
          testID="checkout.list"
        />
        {!isKeyboardShown && (
          <BottomView pieces={checkout.pieces} total={total} isWaiting={wait.isWaiting} onConfirm={createOrder} />
        )}
      </>
    );
  };

  return (
    <View style={styles.screen} testID="checkout.screen">
      <CustomHeader navigation={navigation} title={AppString.placing_an_order} />
      <View style={styles.body}>{content()}</View>
      {noteShop && (
        <DeliveryNotePopup
          isShow
          text={checkoutState.shopNotes[noteShop.shopId] ?? ''}
          onOKPress={onNoteOk}
          onClose={() => setNoteShop(undefined)}
        />
      )}
      <PaymentWaitingPopup isShow={wait.isWaiting} />
      <CenterProgressView isShow={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  body: { flex: 1 },
});

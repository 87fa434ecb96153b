/*
 * Shows the variant chooser as a bottom sheet and carries out its two outcomes, adding to the cart
 * and buying at once. The choice is not kept in this component's state but in the shared
 * addToCartModel, which is started anew before the sheet's children first render. Both outcomes
 * turn guests away, then run validate, and only then use the model: one posts it to the cart, the
 * other passes it to the order confirmation screen. Local state covers just the busy mark and the
 * guarantee sheet.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { CartAPIs } from '../../../api/endpoints';
import { postAPICall } from '../../../api/request';
import { messageOf } from '../../../api/result';
import { userData } from '../../../api/userData';
import { showToast } from '../../../components/dialogs';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { addToCartModel, startAddToCartModel } from './addToCartModel';
import { ColorOptions } from './ColorOptions';
import { ColorSizeBottomSheetMode, type ChooserMode } from './ColorSizeBottomSheetMode';
import { GradientPill } from '../../../components/GradientPill';
import type { BodyDataRecord } from '../../../records/bodyData';
import type { ProductRecord } from '../../../records/product';
import { ProuductGuanteeScreen } from './ProuductGuanteeScreen';
import { QuanityView } from './QuanityView';
import { useMounted } from './useMounted';
import { validate } from './variantChoice';
import { navigateTo } from '../../../app/navigateTo';
import type { RootNavigation, RouteTarget } from '../../../app/routeParams';
import { Veil } from '../../../components/Veil';

export const ADDED_TO_CART = 'Успешно добавлено в корзину';

/**
 * Asks only for navigate and whatever navigateTo takes, so a caller need not supply a whole
 * navigation object.
 */
type Navigator = Pick<RootNavigation, 'navigate'> & Parameters<typeof navigateTo>[0];

type Props = {
  navigation: Navigator;
  productDetail: ProductRecord;
  bodyData: BodyDataRecord[];
  displayImage: string;
  /**
   * Picks the buttons at the foot: selectSize shows add and buy side by side, the other two modes
   * one full-width button each.
   */
  currentMode?: ChooserMode;
  isShow: boolean;
  onClose: () => void;
  /** The caller's guest action. */
  onSkip: () => void;
};

/**
 * The variant chooser: option, size or body profile, quantity, then add to the cart
 * or buy. It exists only while shown, so every showing starts afresh.
 */
export function SelectProductSizeColorScreen(props: Props) {
  return props.isShow ? <ChooserSheet {...props} /> : null;
}

/**
 * The useState call inside is there for its initialiser, which runs during the first render and so
 * before the option and quantity views render. An effect would run after them, and they would
 * first draw from the model of an earlier opening.
 */
function ChooserSheet({
  navigation,
  productDetail,
  bodyData,
  displayImage,
  currentMode = ColorSizeBottomSheetMode.selectSize,
  onClose,
  onSkip,
}: Props) {
  // every opening starts from a new model
  useState(() => startAddToCartModel(productDetail));
  // The cart answer can arrive after the sheet has closed, so the callback reads this ref before
  // touching state or closing.
  const mounted = useMounted();
  const [showGuarantee, setShowGuarantee] = useState(false);
  const [adding, setAdding] = useState(false);

  // The busy mark is set only after the guest and validation exits, so neither of them can leave
  // the button busy.
  const addToCart = () => {
    if (userData.isSkip) return onSkip();
    // A truthy result is the message to show; the sheet then stays open for the user to complete
    // the choice.
    const problem = validate();
    if (problem) return showToast(problem);
    setAdding(true);
    postAPICall(addToCartModel, CartAPIs.addToCart, true, (result) => {
      // Cleared for success and failure alike, so the button can be used again after an error.
      if (mounted.current) setAdding(false);
      if (result.isSuccess) {
        showToast(ADDED_TO_CART);
        // If the user closed the sheet and opened it again before the answer, this callback still
        // belongs to the earlier instance. Without the check it would close the new sheet. The
        // toast is shown in either case.
        if (mounted.current) onClose();
      } else {
        // A failure leaves the sheet open with the choice intact, ready for another try.
        showToast(messageOf(result.data));
      }
    });
  };

  // Sends no request of its own: the order confirmation screen receives the model as buyNowModel.
  const buyNow = () => {
    if (userData.isSkip) return onSkip();
    const problem = validate();
    if (problem) return showToast(problem);
    onClose();
    navigation.navigate(RouteNames.cartConfirmOrder, { buyNowModel: addToCartModel });
  };

  // Closes first, since a Modal lies above the app's screens and would cover the one being opened.
  const goTo = (target: RouteTarget) => {
    onClose();
    navigateTo(navigation, target);
  };

  // Visible is constant because mounting and unmounting do the showing and hiding. The Android
  // back button arrives through onRequestClose and closes the sheet just as a tap on the veil
  // does.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Veil style={styles.above} onPress={onClose} testID="chooser.backdrop" />
        <View style={styles.panel} testID="chooser">
          <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
            <ColorOptions
              isBodyData={productDetail.category?.isBodyData === 1}
              colorOptions={productDetail.attributes.attribute1}
              bodyData={bodyData}
              onAddBodyData={() => goTo({ name: RouteNames.editBodyData, params: { isUpdating: false } })}
              header={{
                displayImage,
                onClose,
                // The guarantee opens over the chooser, which stays mounted and keeps its state;
                // the body data link below closes the chooser instead.
                onGuarantee: () => setShowGuarantee(true),
                onBodyData: () => goTo({ name: RouteNames.bodyData }),
              }}
            />
          </ScrollView>
          <View style={styles.foot}>
            <QuanityView productDetail={productDetail} />
            <View style={styles.buttons}>
              {currentMode === ColorSizeBottomSheetMode.selectSize && (
                <>
                  <GradientPill
                    text={AppString.add_to_cart}
                    startColor={colors.yellowStart}
                    endColor={colors.yellowEnd}
                    width="48%"
                    busy={adding}
                    onPress={addToCart}
                    testID="chooser.addToCart"
                  />
                  <GradientPill text={AppString.buy} width="48%" onPress={buyNow} testID="chooser.buy" />
                </>
              )}
              {currentMode === ColorSizeBottomSheetMode.addToCart && (
                <GradientPill
                  text={AppString.add}
                  width="100%"
                  busy={adding}
                  onPress={addToCart}
                  testID="chooser.add"
                />
              )}
              {currentMode === ColorSizeBottomSheetMode.buyNow && (
                <GradientPill text={AppString.buy} width="100%" onPress={buyNow} testID="chooser.buy" />
              )}
            </View>
          </View>
        </View>
      </View>
      <ProuductGuanteeScreen isShow={showGuarantee} onClose={() => setShowGuarantee(false)} />
    </Modal>
  );
}

/**
 * The panel takes 85% of the height and the veil above it the rest: 680 and 120 in a window 800
 * high. Inside the panel the options scroll while the foot stays in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  above: { flex: 1 },
  panel: {
    height: '85%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  scroll: { flex: 1 },
  foot: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.greyCCCCCC, paddingTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});

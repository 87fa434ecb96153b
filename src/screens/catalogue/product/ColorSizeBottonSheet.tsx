/*
 * Asks for the replacement wanted in an exchange and hands it back through `onClose`. The choice
 * is not kept in React state: it gathers in the shared `productData` object, which is reset when
 * the panel mounts and read when OK is pressed. The outer component owns the modal and its veil,
 * while the inner panel lives for one opening. Closing by any way other than OK passes no choice,
 * which is how the caller tells a dismissal from an answer.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OkDialog } from '../../../components/dialogs';
import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { productData, resetProductData, type ProductData } from './addToCartModel';
import { ColorOptions } from './ColorOptions';
import { GradientPill } from '../../../components/GradientPill';
import type { ProductVariant } from '../../../records/product';
import { QuanityView } from './QuanityView';
import { minimumQuantity } from './quantityRules';
import { Veil } from '../../../components/Veil';

/** The options of an ordered product, as the return form loads them. */
export type ProductAttributesRecord = {
  attribute1: ProductVariant[];
  /**
   * The minimum order, from which `minimumQuantity` works out the starting quantity; it may be
   * missing.
   */
  mOQ?: number;
};

type Props = {
  isShow: boolean;
  data: ProductAttributesRecord;
  /** With `productData` after "OK"; with nothing when the sheet is dismissed. */
  onClose: (choice?: ProductData) => void;
};

/** "Замена": the replacement's option, size and quantity for an exchange. */
export function ColorSizeBottonSheet({ isShow, data, onClose }: Props) {
  // `onClose` is wrapped in an arrow function wherever the sheet is dismissed. Passed directly, it
  // would receive the press event as its argument and the caller would take that for a choice.
  return (
    <Modal visible={isShow} transparent animationType="slide" onRequestClose={() => onClose()}>
      <View style={styles.backdrop}>
        <Veil style={styles.above} onPress={() => onClose()} testID="exchange.backdrop" />
        {isShow && <ExchangePanel data={data} onClose={onClose} />}
      </View>
    </Modal>
  );
}

// Mounted at each opening, so every opening starts afresh.
function ExchangePanel({ data, onClose }: Omit<Props, 'isShow'>) {
  // A state initialiser is used for its timing: it runs during the panel's first render, before
  // `ColorOptions` and `QuanityView` are rendered. An effect would run after them and could wipe
  // what they had set up at their own mount. The stored `true` is not used.
  useState(() => {
    // an earlier choice, made anywhere, never reaches this request
    resetProductData();
    // Must follow the reset, and gives the request a quantity even if the shopper never touches
    // the quantity control.
    productData.quantity = minimumQuantity(data.mOQ);
    return true;
  });

  // An empty `attr1_id` means no option has been chosen: the dialog shows and the sheet stays
  // open. Otherwise the caller receives the shared object itself, not a copy, so it should take
  // what it needs before the next opening resets the choice.
  const confirm = () => {
    if (productData.attr1_id !== '') onClose(productData);
    else OkDialog('Please select color and size of the product');
  };

  return (
    <View style={styles.panel} testID="exchange">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{AppString.substitution}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={AppString.a11y_close}
          style={styles.close}
          onPress={() => onClose()}
          testID="exchange.close"
        >
          <Ionicons name="close" size={22} color={colors.black} />
        </TouchableOpacity>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <ColorOptions isRefund isBodyData={false} colorOptions={data.attribute1} />
      </ScrollView>
      <View style={styles.foot}>
        <QuanityView
          productDetail={data}
          onClick={(quantity) => {
            // A plain write to the shared object, which causes no render here; `confirm` reads the
            // value when it is pressed.
            productData.quantity = quantity;
          }}
        />
        <GradientPill text={AppString.ok} onPress={confirm} height={40} wide testID="exchange.ok" />
      </View>
    </View>
  );
}

/**
 * The panel takes 70% of the height and `above` fills the remaining 30%. The veil is a sibling of
 * the panel, not its parent, so taps on the panel do not close the sheet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  above: { flex: 1 },
  panel: {
    height: '70%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  close: { position: 'absolute', end: 0 },
  scroll: { flex: 1 },
  foot: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyCCCCCC,
    paddingTop: 6,
    gap: 8,
  },
});

import { config } from '../../../config';
import type { ProductRecord } from '../../../records/product';
import { minimumQuantity } from './quantityRules';

// The shared records of the variant choosers. They live as long as the app: the
// checkout reads the model it is handed, the return form reads `productData`.

export type AddToCartModel = {
  productId: string;
  quantity: number;
  attr1_id: string;
  attr2_id: string;
  attr3_id: string;
  bodyDataId: string;
  /** Added by the checkout to the very record it is handed. */
  orderType?: string;
};

export type ProductData = {
  quantity: number;
  attr1_id: string;
  name: string;
  attr2_id: string;
  size: string;
  bodyDataId: string;
};

/** The third option level has no choice in the app: every line carries this id. */
export const fixedAttr3Id: string = config.fixedAttr3Id;

/** The add-to-cart body and buy-now model; each opening of the chooser replaces it. */
export let addToCartModel: AddToCartModel = {
  productId: '',
  quantity: 1,
  attr1_id: '',
  attr2_id: '',
  attr3_id: '',
  bodyDataId: '',
};

/** Starts a new model for a product; the record handed out before stays as it was. */
export function startAddToCartModel(product: Pick<ProductRecord, '_id' | 'mOQ'>): AddToCartModel {
  addToCartModel = {
    productId: product._id,
    quantity: minimumQuantity(product.mOQ),
    attr1_id: '',
    attr2_id: '',
    attr3_id: fixedAttr3Id,
    bodyDataId: '',
  };
  return addToCartModel;
}

/** The readable choice of the exchange sheet; also the choosers' remembered size name (`size`). */
export const productData: ProductData = {
  quantity: 1,
  attr1_id: '',
  name: '',
  attr2_id: '',
  size: '',
  bodyDataId: '',
};

/** Back to the start values, so no earlier choice reaches a new request. */
export function resetProductData(): void {
  Object.assign(productData, { quantity: 1, attr1_id: '', name: '', attr2_id: '', size: '', bodyDataId: '' });
}

/** Chooser state shared by every opening of both sheets. */
export const chooserState = {
  /** Stock of the current colour, option or size choice. */
  selectedStock: 0,
  /** Position of the colour tile tapped last; read by the next opening. */
  lastTappedColorIndex: -1,
  /** The chosen option is a colour that has sizes. */
  isSizeRequired: false,
};

import { addToCartModel, chooserState, productData } from './addToCartModel';
import type { BodyDataRecord } from '../../../records/bodyData';
import type { ProductVariant, VariantSize } from '../../../records/product';
import {
  offeredOptions,
  preselectedColourIndex,
  SecondLevelTab,
  type SecondLevelTabName,
  secondLevelTabs,
  sizeList,
} from './variantRules';

// How a choice in the option sheets moves the shared records: the model that goes to
// the server, the readable `productData` and the shared stock state. Each function
// returns what the sheet highlights.

export type ChooserContext = {
  /** The options on offer: the colours, else every option as a plain chip. */
  options: ProductVariant[];
  isColour: boolean;
  /** The category takes body-measurement profiles (never in the exchange sheet). */
  isBodyData: boolean;
  profiles: BodyDataRecord[];
};

export type Selection = {
  /** Position of the chosen option in `options`, −1 for none. */
  index: number;
  tabs: SecondLevelTabName[];
  tab: SecondLevelTabName | undefined;
  sizeId: string;
  profileId: string;
};

export function chooserContext(
  attribute1: ProductVariant[],
  isBodyData: boolean,
  profiles: BodyDataRecord[],
): ChooserContext {
  return { ...offeredOptions(attribute1), isBodyData, profiles };
}

const nothingChosen: Selection = { index: -1, tabs: [], tab: undefined, sizeId: '', profileId: '' };

/** The first-level preselection of an opening. */
export function openSelection(ctx: ChooserContext, { forgetLastTapped = false } = {}): Selection {
  const lastTapped = chooserState.lastTappedColorIndex;
  if (forgetLastTapped) chooserState.lastTappedColorIndex = -1;
  if (ctx.options.length === 0) {
    chooserState.isSizeRequired = false;
    return nothingChosen;
  }
  if (!ctx.isColour) return chooseOption(ctx, 0);
  return chooseOption(ctx, preselectedColourIndex(ctx.options, lastTapped));
}

/** A tap on a colour tile, chosen or not: the next opening starts from it. */
export function rememberTappedTile(index: number): void {
  chooserState.lastTappedColorIndex = index;
}

/** A colour or plain option chosen, by preselection or tap. */
export function chooseOption(ctx: ChooserContext, index: number): Selection {
  const option = ctx.options[index];
  addToCartModel.attr1_id = option._id;
  productData.attr1_id = option._id;
  productData.name = option.attr1Value ?? '';
  chooserState.selectedStock = option.sku_quantity ?? 0;
  addToCartModel.attr2_id = '';
  addToCartModel.bodyDataId = '';
  productData.attr2_id = '';
  productData.bodyDataId = '';
  if (!ctx.isColour) {
    productData.size = '';
    chooserState.isSizeRequired = false;
    return { ...nothingChosen, index };
  }
  chooserState.isSizeRequired = sizeList(option).length > 0;
  const tabs = secondLevelTabs(option, ctx.isBodyData);
  let selection: Selection = { ...nothingChosen, index, tabs, tab: tabs[0] };
  if (tabs.length === 0) productData.size = '';
  else if (tabs[0] === SecondLevelTab.size) selection = sizeByRememberedName(ctx, selection);
  else if (tabs.length > 1) selection = firstProfile(ctx, selection);

  const inCart = sizeList(option).find((size) => size.isItemInCart === true);
  if (inCart) {
    productData.size = inCart.attr2Value;
    if (selection.tab === SecondLevelTab.size) selection = chooseSize(selection, inCart);
  }
  return selection;
}

export function chooseSize(selection: Selection, size: VariantSize): Selection {
  addToCartModel.attr2_id = size._id;
  addToCartModel.bodyDataId = '';
  productData.attr2_id = size._id;
  productData.size = size.attr2Value;
  productData.bodyDataId = '';
  chooserState.selectedStock = size.sku_quantity ?? 0;
  return { ...selection, sizeId: size._id, profileId: '' };
}

export function chooseProfile(selection: Selection, profile: BodyDataRecord): Selection {
  addToCartModel.bodyDataId = profile._id;
  addToCartModel.attr2_id = '';
  productData.size = profile.name;
  productData.bodyDataId = profile._id;
  productData.attr2_id = '';
  return { ...selection, profileId: profile._id, sizeId: '' };
}

/** A tap on a second-level tab, wherever it stands in the row. */
export function chooseTab(ctx: ChooserContext, selection: Selection, tab: SecondLevelTabName): Selection {
  const active = { ...selection, tab };
  return tab === SecondLevelTab.size ? sizeByRememberedName(ctx, active) : firstProfile(ctx, active);
}

/** "+ Добавить": the model keeps no size and no profile while a profile is being added. */
export function leaveForNewProfile(): void {
  addToCartModel.attr2_id = '';
  addToCartModel.bodyDataId = '';
}

// The size of the remembered name, else the first size on offer.
function sizeByRememberedName(ctx: ChooserContext, selection: Selection): Selection {
  const sizes = sizeList(ctx.options[selection.index]);
  const size = sizes.find((s) => s.attr2Value === productData.size) ?? sizes[0];
  return size ? chooseSize(selection, size) : selection;
}

function firstProfile(ctx: ChooserContext, selection: Selection): Selection {
  const [first] = ctx.profiles;
  if (first) return chooseProfile(selection, first);
  addToCartModel.attr2_id = '';
  addToCartModel.bodyDataId = '';
  productData.size = '';
  productData.attr2_id = '';
  productData.bodyDataId = '';
  return { ...selection, sizeId: '', profileId: '' };
}

/** The check before adding or buying: a toast text, or nothing when the choice may go. */
export function validate(): string | undefined {
  if (addToCartModel.attr1_id === '') return 'Пожалуйста, выберите цвет';
  if (addToCartModel.bodyDataId !== '') return undefined;
  if (!chooserState.isSizeRequired || addToCartModel.attr2_id !== '') {
    return chooserState.selectedStock !== 0 ? undefined : 'Нет количества для покупки';
  }
  return 'Выберите Для или Размер/данные тела';
}

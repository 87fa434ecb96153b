import type { ProductVariant, VariantSize } from '../../../records/product';

// Pure rules of the first and second option levels.

export const COLOUR_KEY = 'Цвет';

export const SecondLevelTab = {
  forProfile: 'Для',
  size: 'Размер',
} as const;
export type SecondLevelTabName = (typeof SecondLevelTab)[keyof typeof SecondLevelTab];

export const colourOptions = (options: ProductVariant[]) => options.filter((o) => o.attr1Key === COLOUR_KEY);

/** Colours when the product has any; else every option, offered as a plain chip. */
export function offeredOptions(options: ProductVariant[]): { options: ProductVariant[]; isColour: boolean } {
  const colours = colourOptions(options);
  return colours.length > 0 ? { options: colours, isColour: true } : { options, isColour: false };
}

/** The sizes a colour offers: never an entry without a label. */
export const sizeList = (option: ProductVariant | undefined): VariantSize[] =>
  (option?.attr2 ?? []).filter((size) => (size.attr2Value ?? '') !== '');

const hasText = (value: string | undefined) => (value ?? '') !== '';

/** The colour preselected at an opening. */
export function preselectedColourIndex(colours: ProductVariant[], lastTappedColorIndex: number): number {
  if (colours.length === 0) return -1;
  const inCart = colours.findIndex((c) => c.isItemInCart === true);
  if (inCart >= 0) return inCart;
  if (lastTappedColorIndex >= 0 && lastTappedColorIndex < colours.length) return lastTappedColorIndex;
  return 0;
}

export function secondLevelTabs(
  option: ProductVariant | undefined,
  isBodyData: boolean,
): SecondLevelTabName[] {
  const hasSizes = sizeList(option).length > 0;
  if (isBodyData)
    return hasSizes ? [SecondLevelTab.forProfile, SecondLevelTab.size] : [SecondLevelTab.forProfile];
  return hasSizes ? [SecondLevelTab.size] : [];
}

/** The heading of the first level. */
export function firstLevelHeading(options: ProductVariant[]): string {
  const { options: offered, isColour } = offeredOptions(options);
  if (!isColour) return `Размер  (${offered.length})`;
  const pictured = options.filter((o) => hasText(o.attr1Value) && hasText(o.attr1Image)).length;
  return `Цвет  (${pictured > 0 ? pictured : offered.length})`;
}

/** The whole part of the price of the chosen option (of the first while that is 0 or nothing is chosen). */
export function headerPrice(options: ProductVariant[], chosen: ProductVariant | undefined): number {
  const price = chosen?.priceByTrain || options[0]?.priceByTrain || 0;
  return Math.trunc(price);
}

/** The title of the product page's variant row. */
export function variantSummary(options: ProductVariant[]): string {
  const colours = colourOptions(options);
  const plain = options.filter((o) => hasText(o.attr1Key) && o.attr1Key !== COLOUR_KEY);
  const pictured = colours.filter((c) => hasText(c.attr1Value) && hasText(c.attr1Image));
  const n = pictured.length > 0 ? pictured.length : plain.length > 0 ? plain.length : colours.length;
  if (colours.length === 0) return `${n} Размер на выбор`;
  const sizes = colours[0].attr2;
  if (sizes.length > 0 && hasText(sizes[0].attr2Value)) {
    return `${n} цвета и размеры от ${sizes[0].attr2Value} до ${sizes[sizes.length - 1].attr2Value} на выбор`;
  }
  return `${n} цветов на выбор`;
}

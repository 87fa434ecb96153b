/** What the variant chooser's buttons do. */
export const ColorSizeBottomSheetMode = {
  selectSize: 'selectSize',
  addToCart: 'addToCart',
  buyNow: 'buyNow',
} as const;
export type ChooserMode = (typeof ColorSizeBottomSheetMode)[keyof typeof ColorSizeBottomSheetMode];

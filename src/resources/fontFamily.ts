// Font families of the app's texts. The two font files are registered under these
// family names; `semibold` and `medium` are empty, so a text naming them gets the
// system font.
export const fontFamily = {
  regular: 'SegoeUI',
  bold: 'SegoeUIBold',
  semibold: '',
  medium: '',
} as const;

// The app's icons: the Ionicons glyphs the screens draw, and only those. The whole
// glyph map of the font (1,300 names, 30 KB) would otherwise load with the first
// screen. A name missing here is a type error where it is used: add it with its
// code point from the font's own map (the icon tests check every code point).
import createIconSet from '@expo/vector-icons/createIconSet';

import type fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

type IoniconName = keyof typeof fullGlyphMap;

export const usedGlyphs = {
  add: 61699,
  'add-circle-outline': 61701,
  'arrow-back': 61735,
  'arrow-down': 61741,
  'arrow-forward': 61747,
  'arrow-up': 61765,
  'arrow-up-circle-outline': 61767,
  'brush-outline': 61880,
  'camera-outline': 61916,
  'caret-down': 61936,
  'caret-up': 61948,
  cart: 61954,
  'cart-outline': 61955,
  'chatbubble-ellipses-outline': 61971,
  'chatbubble-outline': 61973,
  chatbubbles: 61975,
  'chatbubbles-outline': 61976,
  checkbox: 61978,
  checkmark: 61981,
  'checkmark-circle': 61982,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  close: 62026,
  'close-circle-outline': 62028,
  'cloud-offline-outline': 62043,
  'color-palette-outline': 62078,
  'create-outline': 62099,
  'cube-outline': 62105,
  'ellipse-outline': 62156,
  'ellipsis-horizontal': 62158,
  'ellipsis-horizontal-circle-outline': 62160,
  'expand-outline': 62177,
  'funnel-outline': 62258,
  grid: 62293,
  'grid-outline': 62294,
  'headset-outline': 62312,
  heart: 62314,
  'heart-outline': 62327,
  'help-circle-outline': 62334,
  home: 62338,
  'home-outline': 62339,
  'image-outline': 62351,
  'images-outline': 62354,
  'list-outline': 62399,
  menu: 62545,
  'options-outline': 62603,
  'people-outline': 62627,
  person: 62629,
  'person-outline': 62636,
  'receipt-outline': 62735,
  'remove-circle-outline': 62754,
  search: 62815,
  'settings-outline': 62828,
  'share-social-outline': 62837,
  'shield-checkmark-outline': 62841,
  star: 62869,
  'star-outline': 62873,
  storefront: 62887,
  'storefront-outline': 62888,
  'thumbs-down-outline': 62930,
  'thumbs-up-outline': 62933,
  'time-outline': 62942,
  'trash-outline': 62966,
  'videocam-outline': 62993,
} as const satisfies Partial<Record<IoniconName, number>>;

export type IconName = keyof typeof usedGlyphs;

export const Ionicons = createIconSet(
  usedGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

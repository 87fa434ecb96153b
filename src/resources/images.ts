// The app's picture tables: built-in pictures (drawn by scripts/make-pictures.mjs)
// and the web pictures that stand in where a record has none.
import type { ImageSourcePropType } from 'react-native';

import { config } from '../config';

const icons = {
  china: require('../assets/Images/china.png'),
  shoeImageURL: require('../assets/Images/shoe.png'),
  dc_next: require('../assets/Images/dc_next.png'),
  alif_logo: require('../assets/Images/alif_logo.png'),
  check: require('../assets/Images/check.png'),
  checked: require('../assets/Images/checked.png'),
  send: require('../assets/Images/send.png'),
  right1: require('../assets/Images/right1.png'),
  right2: require('../assets/Images/right2.png'),
  right3: require('../assets/Images/right3.png'),
  wrong1: require('../assets/Images/wrong1.png'),
  wrong2: require('../assets/Images/wrong2.png'),
  logo: require('../assets/Images/logo.png'),
  imgLogo: require('../assets/Images/icon-512x512.png'),
  star: require('../assets/Images/star.png'),
  password: require('../assets/Images/password.png'),
  ques: require('../assets/Images/ques.png'),
  support: require('../assets/Images/support.png'),
  time: require('../assets/Images/time.png'),
  home: require('../assets/Images/home.png'),
  chat: require('../assets/Images/chat.png'),
  cart: require('../assets/Images/cart.png'),
  bank_logo: require('../assets/Images/bank_logo.png'),
  waist1: require('../assets/Images/waist-1.png'),
  waist2: require('../assets/Images/waist-2.png'),
  waist3: require('../assets/Images/waist-3.png'),
  chest1: require('../assets/Images/chest-1.png'),
  chest2: require('../assets/Images/chest-2.png'),
  chest3: require('../assets/Images/chest-3.png'),
  hip1: require('../assets/Images/hip-1.png'),
  hip2: require('../assets/Images/hip-2.png'),
  hip3: require('../assets/Images/hip-3.png'),
  shoulder1: require('../assets/Images/shoulder-1.png'),
  shoulder2: require('../assets/Images/shoulder-2.png'),
  shoulder3: require('../assets/Images/shoulder-3.png'),
};

/** Built-in pictures of the images folder. */
export const appIcons: { readonly [Name in keyof typeof icons]: ImageSourcePropType } = icons;

/** The default avatar: stands in for a missing or failed profile picture. */
export const User1: ImageSourcePropType = require('../assets/Icons/User1.png');

const avatars: readonly ImageSourcePropType[] = [
  User1,
  require('../assets/Icons/User2.png'),
  require('../assets/Icons/User3.png'),
  require('../assets/Icons/User4.png'),
  require('../assets/Icons/User5.png'),
  require('../assets/Icons/User6.png'),
  require('../assets/Icons/User7.png'),
  require('../assets/Icons/User8.png'),
];

/** One of the eight built-in avatars, chosen at random at each call. */
export const UserImage = (): ImageSourcePropType =>
  avatars[Math.floor(Math.random() * avatars.length)];

/** Web pictures (settings) used as stand-ins where a record has none. */
export const imagesUrl = {
  profile: config.pictureUrls.profile,
  shoes: config.pictureUrls.shoes,
  jacket: config.pictureUrls.jacket,
} as const;

/** The image viewer's pictures when it is given none. */
export const productImages: readonly string[] = Array.from({ length: 5 }, () => imagesUrl.shoes);

/*
 * Holds base styles for page containers, buttons, sheets and the category bar in one sheet that is
 * built when the module loads, so the window width and the platform test in it are evaluated once.
 * A screen puts an entry first in a style array and its own style after it, as the account button
 * does with `loginButton`; where both set a property, the later one wins.
 * `primaryCategoriesContent` and `downArrowButton` take complementary widths of 90% and 10%, so
 * changing one share calls for changing the other.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { colors } from './colors';
import { fontFamily } from './fontFamily';

// Measured once when the app loads; the chip bar keeps this width after a rotation.
const windowWidthAtLoad = Dimensions.get('window').width;

/**
 * The two button styles derive their corner radius from this height: 45 / 2 = 22.5, which rounds
 * the ends into half circles. Change the height here rather than in a style, so that the radius
 * follows it.
 */
const buttonHeight = 45;

// The shared base styles of screen layouts; screens add their own values on top.
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    padding: 10,
    backgroundColor: colors.whiteF6F6F6,
  },
  centerContent: {
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.whiteF6F6F6,
  },
  centeredView: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: 10,
    backgroundColor: 'transparent',
  },
  profileProduct: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
  },
  profile: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Platform.OS === 'android' ? 49 : 0,
  },
  textStyle: {
    color: colors.black,
    fontSize: 12,
    fontWeight: '400',
  },
  loginButton: {
    marginHorizontal: 30,
  },
  buttonGradient: {
    height: buttonHeight,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: buttonHeight / 2,
  },
  greyButton: {
    marginTop: 15,
    height: buttonHeight,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: buttonHeight / 2,
    backgroundColor: colors.whiteF2F2F2,
  },
  bottom_sheet: {
    width: '90%',
    borderRadius: 13,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  botton_view: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  mobileTextInput: {
    height: 33,
    width: '82.5%',
    marginStart: 11,
    fontFamily: fontFamily.regular,
    fontSize: 15,
  },
  primaryCategories: {
    flexDirection: 'row',
    width: windowWidthAtLoad,
    height: 35,
    gap: 6,
    borderRadius: 13,
    backgroundColor: colors.white,
  },
  primaryCategoriesContent: {
    width: '90%',
    paddingTop: 5,
    paddingLeft: 16,
    borderTopLeftRadius: 13,
    backgroundColor: colors.white,
  },
  downArrowButton: {
    flexDirection: 'row',
    width: '10%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    borderTopRightRadius: 13,
    backgroundColor: colors.white,
  },
});

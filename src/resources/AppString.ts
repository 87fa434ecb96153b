import {
  a11yStrings,
  accountStrings,
  bodyDataStrings,
  cartStrings,
  catalogueStrings,
  commonStrings,
  messagingStrings,
  orderStrings,
  profileStrings,
  rewardsStrings,
  sharedStrings,
  titleStrings,
  unusedStrings,
} from './strings';

// Every interface text of the app, read by member access. Texts are used exactly
// as stored (trailing blanks and odd capitals included); several of them are also
// route strings (see RouteNames) or are compared as values by the screens.
// Each area keeps its texts in a file of `strings/`; a key given twice fails a test.
// The app's code reads the table of its own area, built from the same files (`start/AppString`
// for what is drawn at start, `screens/<area>/AppString`, `components/AppString`), so that an
// area's texts come with its code; this whole table is the tests' reference.
export const AppString = {
  ...sharedStrings,
  ...commonStrings,
  ...catalogueStrings,
  ...accountStrings,
  ...cartStrings,
  ...orderStrings,
  ...messagingStrings,
  ...profileStrings,
  ...bodyDataStrings,
  ...rewardsStrings,
  ...titleStrings,
  ...unusedStrings,
  ...a11yStrings,
} as const;

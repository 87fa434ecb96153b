import { a11yStrings } from '../strings/a11y';
import { catalogueStrings } from '../strings/catalogue';
import { commonStrings } from '../strings/common';
import { sharedStrings } from '../strings/shared';
import { titleStrings } from '../strings/titles';

/**
 * The texts of what is drawn before the first screen off the start (the frame, the tab bar,
 * the home tab, the route table and the screens' titles): the same texts as in the full
 * `AppString` of `resources/AppString`, taken from the same area tables. Code that runs at start
 * reads this one, so that the texts of the other areas come with their screens' code.
 */
export const AppString = {
  ...sharedStrings,
  ...commonStrings,
  ...catalogueStrings,
  ...titleStrings,
  ...a11yStrings,
} as const;

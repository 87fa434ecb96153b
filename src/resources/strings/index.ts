// The text tables of each area, merged into `AppString`. An area adds its texts
// (and its accessibility names and tab titles) to its own file; texts drawn at start or naming
// a route (see RouteNames, screenTitles) live in `titles`, which the start's table holds.
export { sharedStrings } from './shared';
export { commonStrings } from './common';
export { catalogueStrings } from './catalogue';
export { accountStrings } from './account';
export { cartStrings } from './cart';
export { orderStrings } from './orders';
export { messagingStrings } from './messaging';
export { profileStrings } from './profile';
export { bodyDataStrings } from './bodyData';
export { rewardsStrings } from './rewards';
export { titleStrings } from './titles';
export { unusedStrings } from './unused';
export { a11yStrings } from './a11y';

/*
 * Guards the wording of the app's texts in two steps. A snapshot pins the full table, and each
 * area's smaller table is then compared with it key by key, so an area text that differs from the
 * full table's, or that the full table lacks, makes the run fail.
 */
import { AppString as componentTexts } from '../../components/AppString';
import { AppString as accountTexts } from '../../screens/account/AppString';
import { AppString as cartTexts } from '../../screens/cart/AppString';
import { AppString as catalogueTexts } from '../../screens/catalogue/AppString';
import { AppString as messagingTexts } from '../../screens/messaging/AppString';
import { AppString as orderTexts } from '../../screens/orders/AppString';
import { AppString as profileTexts } from '../../screens/profile/AppString';
import { AppString as shopTexts } from '../../screens/shops/AppString';
import { AppString } from '../AppString';
import { AppString as startTexts } from '../start/AppString';

/**
 * Widened to plain string keys, so that the keys of an area table can index it below.
 */
const full: Record<string, unknown> = AppString;

describe('the text tables', () => {
  test('every text of the app, key by key, as it reads', () => {
    expect(AppString).toMatchSnapshot();
  });

  test.each([
    ['the start', startTexts],
    ['the shared components', componentTexts],
    ['the account screens', accountTexts],
    ['the cart', cartTexts],
    ['the catalogue', catalogueTexts],
    ['the conversations', messagingTexts],
    ['the orders', orderTexts],
    ['the profile', profileTexts],
    ['the shops', shopTexts],
  ] as const)("%s: the same texts as the full table's", (_area, table: Record<string, unknown>) => {
    const keys = Object.keys(table);
    // An empty table would pass the comparison below without checking anything.
    expect(keys.length).toBeGreaterThan(0);
    // Collects the differing keys instead of a yes or no, so a failure lists them by name.
    expect(keys.filter((key) => table[key] !== full[key])).toEqual([]);
  });
});

// Checked by `tsc --noEmit` (part of `npm test`), never run: each line marked
// `@ts-expect-error` must fail to compile, so a misspelt or mistyped route parameter
// is caught before the app runs.
import type { RootNavigation, RouteTarget } from '../routeParams';
import { RouteNames } from '../../resources/RouteNames';
import { navigateToTab } from '../navigateTo';

export function routeParamChecks(navigation: RootNavigation) {
  navigation.navigate(RouteNames.product_detail, { id: '64b7f0c2a1b2c3d4e5f60718' });
  // @ts-expect-error the product page takes `id`, not `productId`
  navigation.navigate(RouteNames.product_detail, { productId: '64b7f0c2a1b2c3d4e5f60718' });
  // @ts-expect-error `isSizeOpen` is a number
  navigation.push(RouteNames.product_detail, { id: 'x', isSizeOpen: true });
  // @ts-expect-error no such route
  navigation.navigate('Product Details');
  // @ts-expect-error a route that takes no parameters
  navigation.navigate(RouteNames.categories, { id: 'x' });
  // @ts-expect-error a tab is reached through "Main" (navigateToTab), not by its name alone
  navigation.navigate(RouteNames.profileScreen);

  navigateToTab(navigation, RouteNames.home, { id: 'x' });
  navigateToTab(navigation, RouteNames.cartScreen1);
  // @ts-expect-error "Categories" takes no parameters
  navigateToTab(navigation, RouteNames.categoriesHome, { id: 'x' });
  // @ts-expect-error not a tab
  navigateToTab(navigation, RouteNames.product_detail);

  const target: RouteTarget = { name: RouteNames.product_search_screen, params: { searchText: 'кроссовки' } };
  // @ts-expect-error the search text is a text
  const wrong: RouteTarget = { name: RouteNames.product_search_screen, params: { searchText: 5 } };
  return [target, wrong];
}

import { ProductAPIs, withPathValue } from '../../../api/endpoints';
import { getEarly } from '../../../api/request';

/** The product page's code: its own chunk on the web, loaded once. */
let page: Promise<typeof import('./ProductDetailScreen')> | undefined;
export const loadProductPage = () => (page ??= import('./ProductDetailScreen'));

/** The product request of the page. */
export const productDetailPath = (productId: string) =>
  ProductAPIs.getProductDetails + withPathValue(productId);

/**
 * A card is being tapped: the page's code and its product request start together, so
 * neither waits for the other; the page takes the request over when it shows (getEarly).
 */
export function startProductPage(productId: string): void {
  void loadProductPage().catch(() => {}); // a failed load is retried when the page shows
  void getEarly(productDetailPath(productId));
}

import { config } from '../../../config';
import { withPathValue } from '../../../api/endpoints';
import type { ProductRecord } from '../../../records/product';

/** The product's page on the public web host; the home tab opens such links on the product page. */
export function productWebLink(productId: string): string {
  return `https://${config.webHost}/product-home?_id=${withPathValue(productId)}`;
}

/** What the header shares for a product: name, link and price, then its first picture. */
export function productShareText(
  product: Pick<ProductRecord, '_id' | 'productName' | 'price' | 'productImages'>,
) {
  return {
    text: `${product.productName} - \n${productWebLink(product._id)}\nЦена: ${product.price ?? 0}c.`,
    tail: product.productImages[0] ?? '',
  };
}

import { memo } from 'react';

import { ProductCard } from '../feed/ProductCard';
import type { ProductSummary } from '../../../records/catalogue';
import { TopProductsCarousel } from '../feed/TopProductsCarousel';

type Props = {
  item: ProductSummary;
  i: number;
  topProducts: ProductSummary[];
  showLikeView: boolean;
  onOpen: (product: ProductSummary) => void;
  /** The cell's position, and no value for a long press or 1 / 2 for an overlay button. */
  onHighlight: (i: number, value?: number) => void;
  onDelete: (productId: string) => void;
};

/** A home feed cell: the top-products carousel in the first cell while there are any, else the card. */
export const ProductView = memo(function ProductView({
  item,
  i,
  topProducts,
  showLikeView,
  onOpen,
  onHighlight,
  onDelete,
}: Props) {
  if (i === 0 && topProducts.length > 0)
    return <TopProductsCarousel topProducts={topProducts} onPress={onOpen} />;
  return (
    <ProductCard
      item={item}
      onPress={onOpen}
      showLikeView={showLikeView}
      onHighlight={(value) => onHighlight(i, value)}
      onDelete={onDelete}
      testID={`home.feed.card.${item._id}`}
    />
  );
});

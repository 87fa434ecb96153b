import type { ImageSourcePropType } from 'react-native';

import type { ReviewRecord, ReviewSummary } from '../../../records/product';

/** A review as the screens draw it: the record, and the built-in avatar given when the answer arrives. */
export type ShownReview = ReviewRecord & { image?: ImageSourcePropType };

/** The product page's first reviews as drawn. */
export type ReviewEntries = Omit<ReviewSummary, 'reviews'> & { reviews: ShownReview[] };

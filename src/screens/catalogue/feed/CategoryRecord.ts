import type { ApiResult } from '../../../api/result';
import type { CategoryRecord } from '../../../records/catalogue';


/** The children of a node; an absent list counts as empty. */
export const childrenOf = (category: CategoryRecord | undefined): CategoryRecord[] =>
  Array.isArray(category?.subCategory) ? category.subCategory : [];

/** The picture URL of a node; the empty text when it has none. */
export const pictureOf = (category: CategoryRecord): string => {
  const picture = category.details?.categoryImage;
  return typeof picture === 'string' ? picture : '';
};

export const hasPicture = (category: CategoryRecord): boolean => pictureOf(category) !== '';

/** The first-level nodes of a successful tree answer (top-level `categories`), else nothing. */
export function categoriesOf(answer: ApiResult | undefined): CategoryRecord[] | undefined {
  if (!answer?.isSuccess) return undefined;
  const list = answer.data?.categories;
  return Array.isArray(list) ? list : undefined;
}

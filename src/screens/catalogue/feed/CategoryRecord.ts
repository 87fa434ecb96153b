import { isEntry, isKey, listOf, numberOr, textOr, unusable } from '../../../api/answerChecks';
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

/** A node as the screens can show it, or nothing without an id and a name; its children checked alike. */
export function categoryOf(value: unknown): CategoryRecord | undefined {
  if (!isEntry(value) || !isKey(value._id) || typeof value.categoryName !== 'string') return undefined;
  const details = isEntry(value.details) ? value.details : undefined;
  return {
    ...value,
    _id: value._id,
    categoryName: value.categoryName,
    homeIndex: numberOr(value.homeIndex),
    details: details && { ...details, categoryImage: textOr(details.categoryImage) },
    subCategory: listOf(value.subCategory, categoryOf),
  };
}

/**
 * A tree answer as it arrives: its nodes checked (broken ones dropped), or a failure when
 * a successful answer holds no list of nodes at all.
 */
export function checkedTree(answer: ApiResult): ApiResult {
  if (!answer.isSuccess) return answer;
  if (!isEntry(answer.data) || !Array.isArray(answer.data.categories)) return unusable(answer);
  return { ...answer, data: { ...answer.data, categories: listOf(answer.data.categories, categoryOf) } };
}

/** The first-level nodes of a successful tree answer (top-level `categories`), else nothing. */
export function categoriesOf(answer: ApiResult | undefined): CategoryRecord[] | undefined {
  if (!answer?.isSuccess) return undefined;
  const list = answer.data?.categories;
  return Array.isArray(list) ? list : undefined;
}

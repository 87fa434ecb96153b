// The query of one search screen: the typed text, the chosen category and its path levels,
// and the extra fields (price sort, sizes) that stay in force until the buyer changes them.

export type SearchQueryState = {
  searchText: string;
  /** The chosen category name; sent alone as the path while level 1 is empty. */
  categoryName: string;
  /** Path levels 1 to 4; level 4 is only ever set by a chip tap. */
  levels: [string, string, string, string];
  /** Whether the last chip tap that changed the query was on the second row. */
  childTap: boolean;
};

export type SortBy = 'highToLow' | 'lowToHigh';

export type QueryExtras = { sortBy?: SortBy; sizeFilter?: string[] };

export type SearchParams = {
  searchText?: string;
  categoryID?: string;
  categoryLevel1?: string;
  categoryLevel2?: string;
  categoryLevel3?: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function initialQuery(params: SearchParams = {}): SearchQueryState {
  return {
    searchText: text(params.searchText),
    categoryName: text(params.categoryID),
    levels: [text(params.categoryLevel1), text(params.categoryLevel2), text(params.categoryLevel3), ''],
    childTap: false,
  };
}

/** The path sent as `categoriesId`: the levels joined by "/", or the chosen name while level 1 is empty. */
export function categoryPath(query: SearchQueryState): string {
  const [first, ...rest] = query.levels;
  if (first === '') return query.categoryName;
  return [first, ...rest.filter((level) => level !== '')].join('/');
}

/** The body of a product query. */
export function queryBody(query: SearchQueryState, extras: QueryExtras = {}): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (query.searchText.trim() !== '') body.search = query.searchText;
  if (query.categoryName.trim() !== '') body.categoriesId = categoryPath(query);
  if (extras.sortBy) body.sortBy = extras.sortBy;
  if (extras.sizeFilter && extras.sizeFilter.length > 0) body.sizeFilter = [...extras.sizeFilter];
  return body;
}

/**
 * A chip tap. The first row stands for the deepest level reached, the second for the level
 * below it. Returns the new query, or null when the name is the chosen one (nothing to ask).
 */
export function applyChip(query: SearchQueryState, name: string, isFirstRow: boolean): SearchQueryState | null {
  if (name === query.categoryName) return null;
  let n = categoryPath(query).split('/').length;
  const levels = [...query.levels] as SearchQueryState['levels'];
  let childTap = query.childTap;
  if (isFirstRow) {
    if (childTap) {
      childTap = false;
      n -= 1;
    }
    if (n === 3 || n === 4) [levels[2], levels[3]] = [name, ''];
    else if (n === 2) [levels[1], levels[2], levels[3]] = [name, '', ''];
    else [levels[0], levels[1], levels[2], levels[3]] = [name, '', '', ''];
  } else {
    const m = childTap ? n - 1 : n;
    childTap = true;
    if (m === 3) levels[3] = name;
    else if (m === 2) levels[2] = name;
    else levels[1] = name;
  }
  return { ...query, levels, childTap, categoryName: name };
}

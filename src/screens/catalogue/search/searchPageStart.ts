/** The search results' code: its own chunk on the web, loaded once. */
let page: Promise<typeof import('./ProductSearchResultScreen')> | undefined;
export const loadSearchPage = () => (page ??= import('./ProductSearchResultScreen'));

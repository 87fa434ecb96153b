import type { RootScreenProps } from '../../../app/routeParams';
import type { CatalogueParams } from '../routeParams';

/** What the stack hands the favourites, history, search and reviews screens, typed by their route. */
export type ListScreenProps<R extends keyof CatalogueParams> = RootScreenProps<R>;

import type { RootScreenProps } from '../../app/routeParams';
import type { AccountParams } from './routeParams';

/** The props an account screen gets from the root stack, typed by its route. */
export type AccountScreenProps<R extends keyof AccountParams> = RootScreenProps<R>;

// Every route module of the sample server, in registration order. A new area adds its module
// here: one import line and one entry.
import type { RouteModule } from '../context';
import * as address from './address';
import * as afterSales from './afterSales';
import * as auth from './auth';
import * as bodyData from './bodyData';
import * as cart from './cart';
import * as catalogue from './catalogue';
import * as checkout from './checkout';
import * as chat from './chat';
import * as echo from './echo';
import * as legal from './legal';
import * as lists from './lists';
import * as orderReviews from './orderReviews';
import * as orders from './orders';
import * as product from './product';
import * as profile from './profile';
import * as rewards from './rewards';
import * as shipping from './shipping';
import * as shops from './shops';

// one line a module keeps merges easy
// prettier-ignore
export const routes: readonly RouteModule[] = [
  address,
  afterSales,
  auth,
  bodyData,
  cart,
  catalogue,
  checkout,
  chat,
  echo,
  legal,
  lists,
  orderReviews,
  orders,
  product,
  profile,
  rewards,
  shipping,
  shops,
];

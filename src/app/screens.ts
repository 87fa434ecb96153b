import type { ComponentType } from 'react';

import type { RouteNames } from '../resources/RouteNames';

export type RouteKey = keyof typeof RouteNames;

// Every screen component by its route key. Screens not listed draw a plain empty
// view until they are built. Add one line per screen, grouped by area.
export const screens: Partial<Record<RouteKey, ComponentType<any>>> = {
  // catalogue
  // account
  // cart
  // orders
  // messaging
  // profile
};

import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/** The root navigation container, for routing from outside any screen (push messages). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation container, for routing from outside any screen (push messages). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

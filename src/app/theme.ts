import { MD3LightTheme } from '../platform/kit';

/** The component kit's default theme, without the active-tab indicator. */
export const rootTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, secondaryContainer: 'transparent' },
};

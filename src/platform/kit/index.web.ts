// WEB: the same parts, file by file. The kit's index holds every component of the kit
// (lists, drawers, avatars, the old colour table); imported from the first screen it
// would all load and run before the first paint. On the web the index resolves to the
// same files (the package's ES module build), so the screens that import the index share
// these parts and the theme with the frame. Phones resolve the kit's sources instead:
// they keep the index (index.ts).
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as BottomNavigation } from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigation';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

// Types of the kit files that index.web.ts imports one by one: the kit's own
// declarations for the same files.
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { default } from 'react-native-paper/lib/typescript/core/PaperProvider';
}
declare module 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigation' {
  export { default } from 'react-native-paper/lib/typescript/components/BottomNavigation/BottomNavigation';
}
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}

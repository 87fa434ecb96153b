// The component kit's parts that the app frame draws (the theme provider, the tab bar).
export { BottomNavigation, MD3LightTheme, PaperProvider } from 'react-native-paper';

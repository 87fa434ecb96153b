/*
 * Holds the menu sheet's shortcuts as plain data, pairing a text and an icon with the route to
 * open. openShortcut takes its route type from here and treats the home route apart from the
 * others, so a new destination has to join the route union before an entry can use it.
 */
import { AppString } from './AppString';
import { RouteNames } from '../resources/RouteNames';
import type { Ionicons } from './icons';

/**
 * Taken from the glyph map, so an icon name without a glyph there fails type checking. The
 * type-only import adds no runtime load of the icon module.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/** The routes the shortcuts open (each takes the support account's id). */
type ShortcutRoute =
  | typeof RouteNames.chatScreenUsersList
  | typeof RouteNames.chat_screen
  | typeof RouteNames.home
  | typeof RouteNames.cartScreen
  | typeof RouteNames.historyScreen
  | typeof RouteNames.help_and_feedback;

export type MenuEntry = {
  key: 'chat' | 'support' | 'home' | 'baseKate' | 'story' | 'help';
  text: string;
  route: ShortcutRoute;
  icon: IconName;
};

/** The six shortcuts of the menu sheet, in their order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { key: 'chat', text: AppString.chat, route: RouteNames.chatScreenUsersList, icon: 'chatbubbles-outline' },
  { key: 'support', text: AppString.support, route: RouteNames.chat_screen, icon: 'headset-outline' },
  { key: 'home', text: AppString.home, route: RouteNames.home, icon: 'home-outline' },
  { key: 'baseKate', text: AppString.baseKate, route: RouteNames.cartScreen, icon: 'cart-outline' },
  { key: 'story', text: AppString.story, route: RouteNames.historyScreen, icon: 'time-outline' },
  { key: 'help', text: AppString.help, route: RouteNames.help_and_feedback, icon: 'help-circle-outline' },
];

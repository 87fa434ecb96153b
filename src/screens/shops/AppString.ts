import { AppString as startTexts } from '../../resources/start/AppString';
import { messagingStrings } from '../../resources/strings/messaging';

/**
 * The texts of the shops' screens: those of the start and of the areas they draw from, the same texts as in
 * the full table of `resources/AppString`. They come with the code of the screens that read them.
 */
export const AppString = { ...startTexts, ...messagingStrings } as const;

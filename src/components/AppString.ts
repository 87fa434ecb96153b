import { AppString as startTexts } from '../resources/start/AppString';
import { cartStrings } from '../resources/strings/cart';
import { unusedStrings } from '../resources/strings/unused';

/**
 * The texts of the shared components: those of the start and of the areas they draw from, the same texts as in
 * the full table of `resources/AppString`. They come with the code of the screens that read them.
 */
export const AppString = { ...startTexts, ...cartStrings, ...unusedStrings } as const;

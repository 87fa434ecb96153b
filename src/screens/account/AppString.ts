import { AppString as startTexts } from '../../resources/start/AppString';
import { accountStrings } from '../../resources/strings/account';

/**
 * The texts of the account screens (sign-in, sign-up, the account's settings): those of the start and of the areas they draw from, the same texts as in
 * the full table of `resources/AppString`. They come with the code of the screens that read them.
 */
export const AppString = { ...startTexts, ...accountStrings } as const;

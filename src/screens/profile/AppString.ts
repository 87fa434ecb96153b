import { AppString as startTexts } from '../../resources/start/AppString';
import { bodyDataStrings } from '../../resources/strings/bodyData';
import { cartStrings } from '../../resources/strings/cart';
import { messagingStrings } from '../../resources/strings/messaging';
import { orderStrings } from '../../resources/strings/orders';
import { profileStrings } from '../../resources/strings/profile';
import { rewardsStrings } from '../../resources/strings/rewards';
import { unusedStrings } from '../../resources/strings/unused';

/**
 * The texts of the profile tab and the screens it opens: those of the start and of the areas they draw from, the same texts as in
 * the full table of `resources/AppString`. They come with the code of the screens that read them.
 */
export const AppString = { ...startTexts, ...bodyDataStrings, ...cartStrings, ...messagingStrings, ...orderStrings, ...profileStrings, ...rewardsStrings, ...unusedStrings } as const;

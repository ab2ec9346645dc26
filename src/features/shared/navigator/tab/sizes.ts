import { navigatorSizes } from '../sizes';

/** The band's height without the safe-area inset, from the window at start. */
export const bandBaseHeight = 0.2 * navigatorSizes.window.height + 8;

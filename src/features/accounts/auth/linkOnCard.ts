import { baseColors } from '@/styles/palette';

/**
 * The colour of the links on the sign-in and sign-up cards. The card is a see-through white over the
 * photo, so its ground darkens where the photo does: the link teal falls to about 2.3:1 there, the deep
 * teal keeps about 4.8:1 over the darkest part of the photo.
 */
export const linkOnCard = baseColors.kromelTeal6;

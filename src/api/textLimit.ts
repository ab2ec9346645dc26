/**
 * The longest text the backend keeps for a board's name, an item's note and the profile's texts, counted
 * in UTF-16 units as a text field counts them. A field takes no more, so nothing typed is refused later.
 */
export const SAVED_TEXT_LIMIT = 200;

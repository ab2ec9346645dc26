import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every stack's cards keep to the window. In the browser a card that fills the page otherwise grows with its
 * content so that the page itself would scroll, but the page never does (the body is fixed for the app's own
 * scroll views): a screen taller than the window lost its lower part. Bounded, each screen's scroll view
 * takes the wheel, touch and keyboard as it does on a phone.
 */
const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1, overflow: 'hidden' } };

/** The options of a stack whose screens draw their own top bar. */
export const stackWithoutHeader: StackNavigationOptions = { ...boundedCard, headerShown: false };

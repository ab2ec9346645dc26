import { themedView } from '@/styles/fixedStyle';

/** Full-screen container on the dark ground (the start-up screen). */
export const ScreenDark = themedView('ScreenDark', ({ color }) => ({
  flexDirection: 'column',
  flex: 1,
  backgroundColor: color.screen.kromelBlack,
}));

/** Full-screen container on the light ground (most feature screens). */
export const ScreenLight = themedView('ScreenLight', ({ color }) => ({
  flexDirection: 'column',
  flex: 1,
  backgroundColor: color.screen.white,
}));

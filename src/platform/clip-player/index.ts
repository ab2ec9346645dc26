import type { PlayClip } from './types';

export type { PlayClip } from './types';

/** The phone's player starts without a promise: there is nothing to interrupt. */
export const playClip: PlayClip = async (player) => {
  player.play();
};

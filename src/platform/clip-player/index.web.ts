import type { VideoPlayer } from 'expo-video';

import type { PlayClip } from './types';

export type { PlayClip } from './types';

/** The browser's player keeps the page's video elements it plays on; its own `play()` drops their promises. */
type WebPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLVideoElement> };

const interrupted = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * Starts each video element itself so that the element's promise is held: a start the page interrupts
 * rejects with an `AbortError`, which would otherwise surface as an uncaught error.
 */
export const playClip: PlayClip = async (player) => {
  const videos = (player as WebPlayer)._mountedVideos;
  if (!videos) {
    player.play();
    return;
  }
  await Promise.all(
    [...videos].map((video) =>
      Promise.resolve(video.play()).catch((error: unknown) => {
        if (!interrupted(error)) throw error;
      }),
    ),
  );
};

import type { VideoPlayer } from 'expo-video';

/**
 * Starts a clip. Resolves once every start has settled; a start the page interrupted (the clip paused,
 * reloaded or taken out of the page before its first frame, as when the screen closes on logging out)
 * is not a failure and resolves too.
 */
export type PlayClip = (player: VideoPlayer) => Promise<void>;

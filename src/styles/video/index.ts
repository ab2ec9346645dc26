/** The looping clip behind the scan home screen; rendered by scripts/pictures/video.ts. Phones play H.264. */
export const Video = {
  ScanletAscertainmentVideo: require('./ScanletAscertainmentVideo.mp4') as number,
};

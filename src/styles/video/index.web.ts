/** The looping clip behind the scan home screen; rendered by scripts/pictures/video.ts. The browser plays WebM. */
export const Video = {
  ScanletAscertainmentVideo: require('./ScanletAscertainmentVideo.webm') as number,
};

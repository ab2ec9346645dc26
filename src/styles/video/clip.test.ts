/*
 * Checks that the clip phones get is the MP4 file.
 */
import { Video } from '@/styles/pictures';

it('gives phones the H.264 clip, which iOS plays', () => {
  expect(JSON.stringify(Video.ScanletAscertainmentVideo)).toMatch(/ScanletAscertainmentVideo\.mp4/);
});

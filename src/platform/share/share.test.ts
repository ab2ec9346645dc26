/*
 * Checks which sheet the phone module opens on each platform and how it reports the end. Files on
 * Android go to expo-sharing; everything else goes to React Native's `Share.share`, which resolves
 * as shared unless a test says otherwise. Swapping `Platform.OS` inside a test works because the
 * module reads it on each call.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { openShareSheet } from './index';

/*
 * As expo-sharing's Android module does: only a local file address is shared (as the file, through the
 * system's sheet); any other address is refused. It resolves once the sheet is gone, saying nothing of how.
 */
jest.mock('expo-sharing', () => ({
  shareAsync: jest.fn(async (url: string) => {
    if (!url.startsWith('file://')) throw new Error('Only local file URLs are supported');
  }),
}));

const capture = 'file:///data/user/0/com.kromel.kromelplus/cache/ReactNative-snapshot-image42.jpg';
const link = { url: 'https://link.kromel.example/colour/s-1080', message: 'Have a look at S 1080' };

beforeEach(() => {
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

describe('the phone share sheet', () => {
  it('hands Android the extraction picture as the file itself, not its address as text', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(openShareSheet({ url: capture, isFile: true })).resolves.toBe('shared');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(capture);
    expect(Share.share).not.toHaveBeenCalled();
  });

  it('fails on Android when the file cannot be shared, so the failure is reported', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(openShareSheet({ url: 'content://elsewhere/picture', isFile: true })).rejects.toThrow();
  });

  // Android gets one text, message first and link on the next line; iOS gets the two fields apart.
  // In the last row the module also passes `message: undefined`, which `toHaveBeenCalledWith`
  // treats as equal to a missing field.
  it.each([
    ['android', link, { message: `${link.message}\n${link.url}` }],
    ['ios', link, link],
    ['ios', { url: capture, isFile: true }, { url: capture }],
  ] as const)('on %s gives the text sheet %j as %j', async (os, request, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(openShareSheet(request)).resolves.toBe('shared');
    expect(Share.share).toHaveBeenCalledWith(content);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('counts a dismissed text sheet as no failure', async () => {
    jest.mocked(Share.share).mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(openShareSheet(link)).resolves.toBe('dismissed');
  });
});

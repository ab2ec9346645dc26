/*
 * Follows the browser module through its fallbacks: the browser's own sheet first, then the
 * clipboard for a link or a download for a file. Each test sets up the `navigator.share` it needs,
 * and `copyText` succeeds unless told otherwise. Downloads are observed through a stubbed anchor
 * click.
 */
import { copyText } from '@/platform/clipboard';

import { openShareSheet, sharedFileName } from './index.web';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const link = {
  url: 'https://link.kromel.example/colour/s-1080',
  message: 'Have a look at S 1080 in Kromel+',
};

/**
 * An undefined value counts as no sheet, since the module tests for `typeof navigator.share ===
 * 'function'`. The property stays configurable so that each later call can define it again.
 */
function browserShare(share?: jest.Mock) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
}

afterEach(() => browserShare(undefined));

describe('the browser share sheet', () => {
  it('copies the message and link where the browser has no sheet', async () => {
    browserShare(undefined);
    await expect(openShareSheet(link)).resolves.toBe('copied');
    expect(copyText).toHaveBeenCalledWith(`${link.message}\n${link.url}`);
  });

  it('uses the browser’s own sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    browserShare(share);
    await expect(openShareSheet(link)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ url: link.url, text: link.message });
    expect(copyText).not.toHaveBeenCalled();
  });

  it('counts a cancelled sheet as no failure', async () => {
    // The name alone marks a cancel, and only on a real `Error`; any other name falls through to
    // the clipboard.
    browserShare(
      jest.fn(async () => Promise.reject(Object.assign(new Error('cancel'), { name: 'AbortError' }))),
    );
    await expect(openShareSheet(link)).resolves.toBe('dismissed');
    expect(copyText).not.toHaveBeenCalled();
  });

  it('falls back to the clipboard when the browser refuses its sheet', async () => {
    browserShare(
      jest.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }))),
    );
    await expect(openShareSheet(link)).resolves.toBe('copied');
  });

  it('fails when the clipboard refuses too, so the failure is reported', async () => {
    jest.mocked(copyText).mockResolvedValueOnce(false);
    await expect(openShareSheet(link)).rejects.toThrow();
  });

  it('downloads an image where the browser cannot share files', async () => {
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    // The address cannot be read here, so there is no blob and the fallback type `image/png` gives
    // the name its ending.
    await expect(openShareSheet({ url: 'blob:http://127.0.0.1/extract', isFile: true })).resolves.toBe(
      'downloaded',
    );
    expect(click).toHaveBeenCalledTimes(1);
    // `contexts[0]` is the `this` of the click, that is the anchor, which can still be inspected
    // after its removal from the page.
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe('kromel-colours.png');
  });

  // The last two rows reach "png" by different ways: an empty type is replaced by the fallback
  // type, while `application/octet-stream` is kept but has no entry in `EXTENSIONS`.
  it.each([
    ['image/jpeg', 'kromel-colours.jpg'],
    ['image/png', 'kromel-colours.png'],
    ['', 'kromel-colours.png'],
    ['application/octet-stream', 'kromel-colours.png'],
  ])('names a downloaded file of type "%s" %s', async (type, name) => {
    // jsdom has no fetch: the file's content is what this one answers.
    const fetch = jest.fn(async () => ({ blob: async () => new Blob(['x'], { type }) }));
    // Configurable, or `Reflect.deleteProperty` could not take it away at the end.
    Object.defineProperty(globalThis, 'fetch', { value: fetch, configurable: true, writable: true });
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await expect(openShareSheet({ url: 'data:image/jpeg;base64,AAAA', isFile: true })).resolves.toBe(
      'downloaded',
    );
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe(name);
    expect(sharedFileName(type)).toBe(name);
    Reflect.deleteProperty(globalThis, 'fetch');
  });

  it('fails without an address', async () => {
    // The missing address is refused before `isFile` is looked at, so nothing is fetched or
    // downloaded.
    await expect(openShareSheet({ isFile: true })).rejects.toThrow();
  });
});

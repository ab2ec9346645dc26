/*
 * Tests the browser link service with `window.open` replaced by a spy, so no tab opens: web pages
 * go out and are recorded, other schemes are refused before anything opens.
 */
import { linkService } from './index.web';

describe('the browser link service', () => {
  beforeEach(() => {
    // Emptied in place, because `openURL` keeps pushing to this same array.
    linkService.opened.length = 0;
  });

  it('opens a web page in a new tab that cannot reach back into the app', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(linkService.canOpenURL('https://apps.apple.com/app/kromel/id1')).resolves.toBe(true);
    await linkService.openURL('https://apps.apple.com/app/kromel/id1');
    expect(open).toHaveBeenCalledWith(
      'https://apps.apple.com/app/kromel/id1',
      '_blank',
      'noopener,noreferrer',
    );
    expect(linkService.opened).toEqual(['https://apps.apple.com/app/kromel/id1']);
  });

  // The app's own scheme is refused as well: only http, https and mailto pass.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'kromelplus://colour/1'])(
    'will not open %s',
    async (url) => {
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      await expect(linkService.canOpenURL(url)).resolves.toBe(false);
      await expect(linkService.openURL(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('counts the page’s own origin as the app’s and has no starting link to hand over', async () => {
    expect(linkService.ownOrigin()).toBe(window.location.origin);
    await expect(linkService.getInitialURL()).resolves.toBeNull();
  });
});

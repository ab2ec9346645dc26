/*
 * Checks how built-in texts arrive where only English is filled at start: another language's
 * document is loaded on request, fills the gaps around texts already merged, and is asked for
 * again after a failed load. Each test begins with a fresh set-up, which also empties the record
 * of loads.
 */
import { builtInDocumentLoaders } from './documents';
import { i18n, initializeI18n, loadBuiltInTerms, mergeTerms, translate } from './i18n';

beforeEach(async () => {
  await initializeI18n();
});

const swedish = (key: string) => translate(key, { lng: 'sv' });

describe('built-in texts on the web', () => {
  it('start with English alone and add a language when it is asked for', async () => {
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
    expect(i18n.hasResourceBundle('sv', 'translation')).toBe(false);
    await loadBuiltInTerms('sv');
    expect(swedish('buttons.cancel')).toBe('Avbryt');
  });

  it('leave the texts the backend already sent in place', async () => {
    mergeTerms('sv', { buttons: { cancel: 'Avbryt nu' } });
    await loadBuiltInTerms('sv');
    expect(swedish('buttons.cancel')).toBe('Avbryt nu');
    expect(swedish('buttons.delete')).toBe('Radera');
  });

  it('ask again after a document failed to arrive', async () => {
    // Only the first call rejects; later ones reach the real loader, which the spy still wraps.
    const load = jest
      .spyOn(builtInDocumentLoaders, 'sv')
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await expect(loadBuiltInTerms('sv')).rejects.toThrow(TypeError);
    await loadBuiltInTerms('sv');
    await loadBuiltInTerms('sv');
    // Three requests make two loader calls: the failed one is forgotten, and the second one's kept
    // promise also serves the third.
    expect(load).toHaveBeenCalledTimes(2);
    expect(swedish('buttons.cancel')).toBe('Avbryt');
  });

  it('do nothing for a language without a document', async () => {
    await expect(loadBuiltInTerms('de')).resolves.toBeUndefined();
    expect(i18n.hasResourceBundle('de', 'translation')).toBe(false);
  });
});

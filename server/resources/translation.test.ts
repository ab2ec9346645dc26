/*
 * Checks the translation routes over real HTTP against one backend that all the tests share. Setup
 * registers an extra source of English texts and starts the server, and `get` then sends each
 * request with the application key. The tests only read, so no state is reset between them.
 */
import { SampleBackend } from '../app';
import type { TermsByContext } from '../translation/types';
import { addEnglishTerms } from './translation';

let backend: SampleBackend;
let base: string;

beforeAll(async () => {
  backend = new SampleBackend();
  // The dotted key is grouped on its first part, so the English test below reads it as
  // `body.category.interior`.
  addEnglishTerms(backend, () => ({ 'category.interior': 'Interior spaces' }));
  // Port 0 lets the system pick a free port, so the address is known only once `listen` resolves.
  base = await backend.listen(0);
});

afterAll(() => backend.close());

/**
 * The default key is evaluated at each call, after `beforeAll` has set `backend`. The body is
 * parsed whatever the status, so a refusal must be JSON too.
 */
async function get(path: string, key = backend.settings.applicationKey) {
  const response = await fetch(`${base}${path}`, { headers: { ApplicationRequestApiKey: key } });
  return { status: response.status, body: await response.json() };
}

describe('/Translation/Terms', () => {
  it('serves the Swedish terms with the backend’s newer wording over the built-in one', async () => {
    const { status, body } = await get('/Translation/Terms/sv');
    expect(status).toBe(200);
    expect(body.navigation.home_tab).toBe('Upptäck'); // the built-in Swedish text is "Utforska"
    expect(body.buttons.cancel).toBe('Avbryt');
    expect(body.profession['1']).toBe('Arkitekt');
    expect(body.authError.code_1).toBe('');
  });

  it.each([
    [
      'German, which has no built-in document',
      'de',
      (body: TermsByContext) => expect(body.buttons.cancel).toBe('Abbrechen'),
    ],
    ['Turkish', 'tr', (body: TermsByContext) => expect(body.settings.language_tr).toBe('Türkçe')],
    [
      'English, with the names other resources add',
      'en',
      (body: TermsByContext) => expect(body.category.interior).toBe('Interior spaces'),
    ],
    ['a language it holds nothing in', 'nl', (body: TermsByContext) => expect(body).toEqual({})],
    ['a name of the object prototype', '__proto__', (body: TermsByContext) => expect(body).toEqual({})],
  ])('answers for %s', async (_, language, check) => {
    const { status, body } = await get(`/Translation/Terms/${encodeURIComponent(language)}`);
    expect(status).toBe(200);
    check(body);
  });

  it('refuses a request without the application key', async () => {
    expect((await get('/Translation/Terms/en', 'wrong')).status).toBe(403);
  });
});

describe('/Translation/Professions and /Translation/Regions', () => {
  it('lists professions by id in rising order, labelled in the language asked', async () => {
    const english = await get('/Translation/Professions/en');
    // Integer-like object keys enumerate in rising numeric order, so '10' comes last, not after
    // '1' as in a text sort.
    expect(Object.keys(english.body)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(english.body['1']).toBe('Architect');
    expect((await get('/Translation/Professions/de')).body['1']).toBe('Architekt/in');
    // `xx` has no list of its own, so `labelsIn` falls back to English, whereas the terms route
    // answers an unknown language with an empty object.
    expect((await get('/Translation/Professions/xx')).body).toEqual(english.body);
  });

  it('labels the regions in the language asked', async () => {
    expect((await get('/Translation/Regions/fr')).body.north_america).toBe('Amérique du Nord');
  });
});

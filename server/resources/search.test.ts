/*
 * Exercises the search, screen colour and scan routes over HTTP against one test backend shared by
 * the whole file. Expected results are mostly worked out from the same catalogue the routes read,
 * so the tests follow its data instead of fixed totals. Scans saved by one request stay in the
 * backend's state and are read back by later ones, so the order of requests in the scan tests
 * matters.
 */
import { colourLab, getCatalogue } from '../catalogue';
import { ciede2000 } from '../colour/ciede2000';
import { rgb255ToLab } from '../colour/conversions';
import { startTestBackend } from './testing';

const api = startTestBackend();
const catalogue = getCatalogue();

/**
 * An item carries a colour or a product, and the other side may be null or absent. Checks that
 * need just the brand therefore read `colour ?? product`.
 */
type Item = {
  colour?: { colourId: number; organizationId: number } | null;
  product?: { productId: number; organizationId: number } | null;
};
/**
 * Unwraps the search envelope and hands back the page with its total. The query goes into the URL
 * as written, so callers must encode free text themselves.
 */
const search = async (query: string) =>
  (await api.get(`/Search?${query}`)).body.data as { totalCount: number; data: Item[] };

describe('GET /Search', () => {
  it('answers the search envelope, pages of 30, and pages to the end', async () => {
    const first = await api.get('/Search?searchString=Y40R&skip=0');
    expect(first.body).toMatchObject({ success: true, errorCode: 0, errorMessage: null });
    const { totalCount } = first.body.data;
    expect(totalCount).toBeGreaterThan(30);
    expect(first.body.data.data).toHaveLength(30);
    // The start of the last page that still holds items. With 61 hits it is 60, leaving one item;
    // with 60 hits it is 30, a full page. Without the minus one, 60 hits would give 60 and an
    // empty page.
    const lastSkip = Math.floor((totalCount - 1) / 30) * 30;
    const last = await search(`searchString=Y40R&skip=${lastSkip}&take=30`);
    expect(last.data).toHaveLength(totalCount - lastSkip);
    expect((await search(`searchString=Y40R&skip=${totalCount}&take=30`)).data).toEqual([]);
    // A `take` of -1 asks for everything, so its tail must equal the last page fetched on its own:
    // paging may not reorder items.
    const all = await search('searchString=Y40R&take=-1');
    expect(all.data.slice(lastSkip)).toEqual(last.data);
  });

  it('finds codes whatever the blanks and hyphens, products before colours', async () => {
    expect((await search('searchString=1080y40r')).data.map((i) => i.colour?.colourId)).toEqual([
      catalogue.standardColoursByCode.get('S 1080-Y40R')!.colourId,
    ]);
    const matt = await search('searchString=matt&take=-1');
    expect(matt.data[0].product).toBeTruthy();
  });

  it('matches names by the beginnings of their words, not by any part of a word', async () => {
    // Products have no colour, so they look up -1 and show as undefined. A stray product would
    // therefore break the exact comparisons below.
    const names = async (text: string) =>
      (await search(`searchString=${encodeURIComponent(text)}&take=-1`)).data.map(
        (i) => catalogue.coloursById.get(i.colour?.colourId ?? -1)?.name,
      );
    const weathered = catalogue.colours.filter((c) => c.name?.startsWith('Weathered ')).map((c) => c.name);
    expect(weathered.length).toBeGreaterThan(0);
    // "Weathered" ends in "red", so a plain substring search would wrongly find it.
    expect(await names('red')).not.toEqual(expect.arrayContaining([weathered[0]]));
    expect(await names('weath')).toEqual(weathered);
    expect(await names('Weathered P')).toEqual(weathered.filter((name) => name!.startsWith('Weathered P')));
    expect(await names('plum')).toEqual(expect.arrayContaining(['Weathered Plum', 'Deep Plum']));
  });

  it.each([
    ['a brand', 'brandFilters=3', (i: Item) => (i.colour ?? i.product)!.organizationId === 3],
    ['a hue, which leaves products out', 'hueFilters=5', (i: Item) => i.colour !== null],
    [
      'a collection',
      'collectionFilters=2',
      (i: Item) => catalogue.coloursById.get(i.colour!.colourId)!.collectionIds!.includes(2),
    ],
    [
      'brand metadata, which leaves colours out',
      'brandMetaDataFilters=201_Matt',
      (i: Item) => i.product !== null,
    ],
  ])('narrows by %s', async (_, query, holds) => {
    // The total must be above zero because `every` is true for an empty list, and below the full
    // catalogue to prove that the filter removed something.
    const { totalCount, data } = await search(`${query}&take=-1`);
    expect(totalCount).toBeGreaterThan(0);
    expect(totalCount).toBeLessThan(catalogue.colours.length + catalogue.products.length);
    expect(data.every(holds)).toBe(true);
  });

  it('takes all filters together and any value within one', async () => {
    const both = await search('hueFilters=2,3&nuanceFilters=2&take=-1');
    const hue2 = await search('hueFilters=2&nuanceFilters=2&take=-1');
    const hue3 = await search('hueFilters=3&nuanceFilters=2&take=-1');
    // The sum works only while no colour of nuance 2 lies in both hues: such a colour would count
    // once on the left and twice on the right.
    expect(both.totalCount).toBe(hue2.totalCount + hue3.totalCount);
    for (const { colour } of both.data) {
      const values = catalogue.coloursById.get(colour!.colourId)!.kromelValues;
      expect(values.relatedNuanceFilters).toContain(2);
      expect(values.relatedHueFilters.some((h) => h === 2 || h === 3)).toBe(true);
    }
  });

  // An item must be in every category listed, so 2 and 6 together leave just the members of 6, all
  // of which must be in 2 as well for the count to match.
  it('counts a top category with its sub-category as the sub-category', async () => {
    const interior = await search('categoryFilters=2&take=-1');
    const ceilings = await search('categoryFilters=2,6&take=-1');
    const category = catalogue.categoriesById.get(6)!;
    expect(ceilings.totalCount).toBe(category.colourIds.length + category.productIds.length);
    expect(ceilings.totalCount).toBeLessThan(interior.totalCount);
  });

  // The part before the underscore is the field id, so 201_Matt and 402_Matt must not mix.
  // Dividing by 100 and rounding down turns product ids 200 to 299 into 2 and 400 to 499 into 4.
  it('keeps two fields with the same value apart by their ids', async () => {
    const orchid = (await search('brandMetaDataFilters=201_Matt&take=-1')).data.map(
      (i) => i.product!.productId,
    );
    const plain = (await search('brandMetaDataFilters=402_Matt&take=-1')).data.map(
      (i) => i.product!.productId,
    );
    expect(orchid.every((id) => Math.floor(id / 100) === 2)).toBe(true);
    expect(plain.every((id) => Math.floor(id / 100) === 4)).toBe(true);
  });

  it('ignores empty filters and refuses malformed ones', async () => {
    const unfiltered = await search('');
    const empty = await search('searchString=&hueFilters=&brandFilters=&brandMetaDataFilters=');
    expect(empty.totalCount).toBe(unfiltered.totalCount);
    expect(unfiltered.totalCount).toBe(catalogue.colours.length + catalogue.products.length);
    expect((await api.get('/Search?hueFilters=red')).status).toBe(400);
  });

  it('lists the brand metadata filters of the organizations asked', async () => {
    const filters = (await api.get('/Search/Filters?organizationIds=2,4')).body;
    expect(filters.map((f: { productMetaDataId: number }) => f.productMetaDataId)).toEqual([
      201, 202, 401, 402,
    ]);
    // Unlike the filters of /Search, where an empty list means no restriction, no organizations
    // here means no filters in the answer.
    expect((await api.get('/Search/Filters?organizationIds=')).body).toEqual([]);
  });
});

describe('GET /Search/Rgb', () => {
  it('answers the nearest catalogue colours by CIEDE2000, one unless asked', async () => {
    const answer = (await api.get('/Search/Rgb?r=0&g=0&b=0')).body;
    expect(answer.searchHex).toBe('#000000');
    expect(answer.results).toHaveLength(1);
    const five = (await api.get('/Search/Rgb?r=200&g=120&b=40&skip=0&take=5')).body;
    const lab = rgb255ToLab([200, 120, 40]);
    const distances = five.results.map((r: Item) =>
      ciede2000(lab, colourLab(catalogue.coloursById.get(r.colour!.colourId)!)!),
    );
    // Sorting a copy matters, since `sort` works in place and would otherwise compare the array
    // with itself.
    expect(distances).toEqual([...distances].sort((x, y) => x - y));
    // Ascending order alone would also hold for five distant colours, so the first is checked
    // against the smallest distance in the whole catalogue.
    const best = Math.min(...catalogue.colours.map((c) => ciede2000(lab, colourLab(c)!)));
    expect(distances[0]).toBeCloseTo(best, 6);
  });

  it.each(['r=256&g=0&b=0', 'r=1&g=2', 'r=a&g=0&b=0'])('refuses %s', async (query) => {
    expect((await api.get(`/Search/Rgb?${query}`)).status).toBe(400);
  });
});

describe('GET /Search/Scan and /Recent/Scans', () => {
  const target = catalogue.standardColoursByCode.get('S 2030-B50G')!;
  // The target colour's own values serve as the instrument reading, which is why the match below
  // can demand a difference of exactly 0.
  const reading = colourLab(target, 'sL_II')!;
  const query = (extra: string) =>
    `/Search/Scan?instrument=1&l=${reading.L}&a=${reading.a}&b=${reading.b}&serial=SL-1&collectionIds=&${extra}`;

  it('needs a signed-in user', async () => {
    expect((await api.get(query('saveResult=true'))).status).toBe(401);
  });

  // L runs from 0 to 100, a and b from -128 to 128. The last row sits on the limits themselves and
  // must pass; the others step just outside, or far outside with 1e308.
  it.each([
    ['l=1e308', 400],
    ['l=100.5', 400],
    ['l=-0.1', 400],
    ['a=-129', 400],
    ['b=128.5', 400],
    ['l=100&a=-128&b=128', 200],
  ])('refuses values outside CIELAB: %s answers %i', async (values, status) => {
    const token = await api.token();
    // Values from the row stay strings and replace the defaults, so 1e308 reaches the URL as
    // written. As a number it would print as 1e+308, whose plus sign a query string reads as a
    // blank.
    const lab = { l: 50, a: 0, b: 0, ...Object.fromEntries(new URLSearchParams(values)) };
    const path = `/Search/Scan?instrument=1&l=${lab.l}&a=${lab.a}&b=${lab.b}&serial=&collectionIds=`;
    expect((await api.get(path, token)).status).toBe(status);
    const compare = `/Search/Scan/Compare?instrument=1&lInitial=${lab.l}&aInitial=${lab.a}&bInitial=${lab.b}`;
    expect((await api.get(compare, token)).status).toBe(status);
  });

  it('matches a scan, stores it when asked, and lists stored scans newest first', async () => {
    const token = await api.token();
    const fresh = (await api.get(query('saveResult=true'), token)).body;
    expect(fresh.matches[0]).toMatchObject({
      colour: { colourId: target.colourId },
      cielabDeltaE2000: 0,
      matchRating: 3,
    });
    expect(fresh.scanKromel).toBe('S 2030-B50G');
    expect(fresh.scanId).toBeGreaterThan(0);
    // The base query already has an empty `collectionIds`, so this one repeats the parameter, and
    // the answer must still be narrowed to collection 2. No `scanId` is sent: the stored scan is
    // found by user, instrument, L, a, b and serial, all of which must be equal.
    const again = (await api.get(query('saveResult=false&collectionIds=2'), token)).body;
    expect(again.scanId).toBe(fresh.scanId); // a re-query after a filter change still knows the stored scan
    expect(
      again.matches.every((m: { colour: { collectionIds: number[] } }) => m.colour.collectionIds.includes(2)),
    ).toBe(true);
    // One step lower in L makes a second, different scan, which gets a higher id and so should
    // list first.
    const second = (
      await api.get(query('saveResult=true').replace(`l=${reading.L}`, `l=${reading.L - 1}`), token)
    ).body;

    const recent = await api.get('/Recent/Scans?skip=0&take=30', token);
    // Two, because `again` was not saved. The range cases above leave `saveResult` out, which
    // defaults to false, so they add nothing either.
    expect(recent.body.totalCount).toBe(2);
    expect(recent.body.data.map((s: { scanId: number }) => s.scanId)).toEqual([second.scanId, fresh.scanId]);
    expect(recent.body.data[1]).toMatchObject({
      lValueSentFromApp: reading.L,
      instrument: 1,
      serial: 'SL-1',
      matchRating: 3,
      colour: { colourId: target.colourId },
    });
    expect(recent.body.data[1].scanDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect((await api.get('/Recent/Scans?skip=1&take=30', token)).body.data).toHaveLength(1);

    const other = await api.token(api.backend.settings.developerEmail);
    expect((await api.get('/Recent/Scans', other)).body.totalCount).toBe(0);
    // Another user's scan answers 404, the same as one that does not exist.
    expect((await api.get(query(`saveResult=false&scanId=${fresh.scanId}`), other)).status).toBe(404);
  });

  it('compares two scans, answering the reference alone first', async () => {
    const base = '/Search/Scan/Compare?instrument=2&lInitial=60&aInitial=10&bInitial=20&serial=';
    const alone = (await api.get(base)).body;
    // With no sample there is no difference to state, so it is null and the rating is 0.
    expect(alone).toMatchObject({ cielabDeltaE2000: null, compareScan: null, matchRating: 0 });
    const pair = (await api.get(`${base}&lCompare=60.5&aCompare=10&bCompare=20`)).body;
    expect(pair.cielabDeltaE2000).toBeGreaterThan(0);
    // Half a unit of L is a real difference, yet still small enough for the same rating of 3 that
    // an exact match gets.
    expect(pair.matchRating).toBe(3);
    expect(pair.labDifferences.map((d: { labDiffType: number }) => d.labDiffType)).toEqual([1, 2, 3]);
    // The three sample values must come together or not at all, so one alone is refused instead of
    // being taken as no sample.
    expect((await api.get(`${base}&lCompare=60.5`)).status).toBe(400);
  });
});

/*
 * Feeds small plain records to the analytics facade and reads back what reached
 * `analyticsClient.records`, so name choice, field mapping and the dropping of absent fields are
 * checked together. The event cases are tables whose rows pair one logging call with the exact
 * name and parameters it must produce. The record list is shared by all the tests, so it is
 * emptied before each one. The last block turns to the facade's other methods and to failures: a
 * client that breaks, or a record that is missing, must leave the caller undisturbed.
 */
import { analyticsClient } from '@/platform/analytics';

import { analytics } from './index';

/**
 * The overrides are spread last, so they replace a default even when they are null or empty. By
 * default there is a name and a `colourCode` but no closest standard, which makes `colourCodeOf`
 * fall back to 'S 1080-Y40R'.
 */
const colour = (overrides: object = {}) => ({
  colourId: 7,
  name: 'Morning Mist',
  colourCode: 'S 1080-Y40R',
  closestKromelStandard: null as string | null,
  organizationId: 3,
  ...overrides,
});
/**
 * The ids and organization ids differ from one fixture to the next (7 and 3 for the colour, 11 and
 * 4 here), so an event that picks up the wrong field cannot match its expected parameters by
 * chance.
 */
const product = { productId: 11, name: 'Floor Paint', organizationId: 4 };
const collection = { collectionId: 21, name: 'Nordic Light', organizationId: 5 };
const brand = { organizationId: 6, name: 'Orchid Paints' };
/**
 * `linkGuid` goes beyond what `BoardFields` asks for. The shareLink.board row expects only the id
 * and the name, so it also proves that further fields of a record are not passed on.
 */
const board = { boardId: 31, name: 'Kitchen', linkGuid: 'g-31' };
const matchAnswer = (matches: object[]) => ({ scanId: 41, matches });
/**
 * Carries two different codes, 'S 1070-Y40R' as the standard and 'S 1080-Y40R' as its own, so each
 * expected value tells which of the two an event reads.
 */
const standardColour = colour({ closestKromelStandard: 'S 1070-Y40R' });

/**
 * Keeps only entries of kind 'event'. `flatMap` removes one level of nesting, hence the double
 * brackets: the inner pair survives as `[name, params]`, and the empty array drops screen views,
 * searches and user properties.
 */
const events = () =>
  analyticsClient.records.flatMap((entry) => (entry.kind === 'event' ? [[entry.name, entry.params]] : []));
const { logEvent } = analytics;

// The assertions compare the whole list, so an entry left over from an earlier test would break
// them.
beforeEach(() => analyticsClient.clear());

describe('content events', () => {
  // Each row is a title, a call, the event name and its parameters. The call is wrapped in a
  // function because the table is built while tests are being collected; called directly, it would
  // log before `beforeEach` runs and its entry would be cleared.
  it.each([
    [
      'addToBoard.colour takes the closest standard as its code',
      () => logEvent.addToBoard.colour(standardColour),
      'add_to_board',
      { content_type: 'colour', content_id: 7, item_id: 'S 1070-Y40R', content_organization_id: 3 },
    ],
    [
      'addToBoard.colour without a standard takes colourCode',
      () => logEvent.addToBoard.colour(colour()),
      'add_to_board',
      { content_type: 'colour', content_id: 7, item_id: 'S 1080-Y40R', content_organization_id: 3 },
    ],
    ['addToBoard.image', () => logEvent.addToBoard.image(), 'add_to_board', { content_type: 'image' }],
    [
      'addToBoard.product',
      () => logEvent.addToBoard.product(product),
      'add_to_board',
      { content_type: 'product', content_id: 11, item_id: 'Floor Paint', content_organization_id: 4 },
    ],
    [
      'addToBoard.scan without matches',
      () => logEvent.addToBoard.scan(matchAnswer([])),
      'add_to_board',
      { content_type: 'scan', content_id: 41, item_id: 'No matches found' },
    ],
    [
      'addToBoard.scan takes the first match code',
      () => logEvent.addToBoard.scan(matchAnswer([{ colour: standardColour }, { colour: colour() }])),
      'add_to_board',
      { content_type: 'scan', content_id: 41, item_id: 'S 1070-Y40R' },
    ],
    [
      'selectContent.colour without a name takes colourCode, never the standard',
      () => logEvent.selectContent.colour(colour({ name: null, closestKromelStandard: 'S 1070-Y40R' })),
      'select_content',
      { content_type: 'colour', content_id: 7, item_id: 'S 1080-Y40R', content_organization_id: 3 },
    ],
    [
      'selectContent.compare',
      () => logEvent.selectContent.compare(colour()),
      'select_content',
      { content_type: 'compare', content_id: 7, item_id: 'Morning Mist', content_organization_id: 3 },
    ],
    [
      'selectContent.colourdetails with an empty name',
      () => logEvent.selectContent.colourdetails(colour({ name: '' })),
      'select_content',
      { content_type: 'colourDetails', content_id: 7, item_id: 'S 1080-Y40R', content_organization_id: 3 },
    ],
    [
      'selectContent.product',
      () => logEvent.selectContent.product(product),
      'select_content',
      { content_type: 'product', content_id: 11, item_id: 'Floor Paint', content_organization_id: 4 },
    ],
    [
      'selectContent.collection',
      () => logEvent.selectContent.collection(collection),
      'select_content',
      { content_type: 'collection', content_id: 21, item_id: 'Nordic Light', content_organization_id: 5 },
    ],
    [
      'selectContent.brand sends the organization only',
      () => logEvent.selectContent.brand(brand),
      'select_content',
      { content_type: 'brand', content_organization_id: 6 },
    ],
    [
      'selectContent.scan takes its colour code',
      () => logEvent.selectContent.scan({ scanId: 41, colour: standardColour }),
      'select_content',
      { content_type: 'scan', content_id: 41, item_id: 'S 1070-Y40R' },
    ],
    [
      'outboundReferral.colour',
      () => logEvent.outboundReferral.colour(colour({ name: null })),
      'outbound_referral',
      { content_type: 'colour', content_id: 7, item_id: 'S 1080-Y40R', content_organization_id: 3 },
    ],
    [
      'outboundReferral.collection',
      () => logEvent.outboundReferral.collection(collection),
      'outbound_referral',
      { content_type: 'collection', content_id: 21, item_id: 'Nordic Light', content_organization_id: 5 },
    ],
    [
      'outboundReferral.product',
      () => logEvent.outboundReferral.product(product),
      'outbound_referral',
      { content_type: 'product', content_id: 11, item_id: 'Floor Paint', content_organization_id: 4 },
    ],
    [
      'outboundReferral.brand uses its id twice',
      () => logEvent.outboundReferral.brand(brand),
      'outbound_referral',
      { content_type: 'brand', content_id: 6, item_id: 'Orchid Paints', content_organization_id: 6 },
    ],
    [
      'shareLink.board has no organization',
      () => logEvent.shareLink.board(board),
      'share_link',
      { content_type: 'board', content_id: 31, item_id: 'Kitchen' },
    ],
    [
      'shareLink.colour',
      () => logEvent.shareLink.colour(colour({ name: null })),
      'share_link',
      { content_type: 'colour', content_id: 7, item_id: 'S 1080-Y40R', content_organization_id: 3 },
    ],
    [
      'shareLink.collection',
      () => logEvent.shareLink.collection(collection),
      'share_link',
      { content_type: 'collection', content_id: 21, item_id: 'Nordic Light', content_organization_id: 5 },
    ],
    [
      'shareLink.product',
      () => logEvent.shareLink.product(product),
      'share_link',
      { content_type: 'product', content_id: 11, item_id: 'Floor Paint', content_organization_id: 4 },
    ],
  ])('%s', (_case, log, name, params) => {
    // No await is needed: `settle` invokes the client within this same call, so the entry is
    // already there when the next line reads the list.
    log();
    // One exact pair also rules out a second event. A builder that throws is swallowed by
    // `safely`, so it shows up here as an empty list and not as an exception.
    expect(events()).toEqual([[name, params]]);
  });

  it('sends a field the record lacks as absent', () => {
    // Covers both ways a field can be lacking: `name` is null and `organizationId` is not there at
    // all. `orAbsent` turns both into undefined, and `withoutAbsent` then removes the keys before
    // the client sees them.
    logEvent.selectContent.product({ productId: 11, name: null });
    // `toEqual` treats a property set to undefined like a missing one, but a null `item_id` would
    // fail here.
    expect(events()).toEqual([['select_content', { content_type: 'product', content_id: 11 }]]);
  });
});

// These events do not share `ContentParams`. Note the code they report: `extractNotation` and
// `scan` send the colour's own `colourCode`, so `standardColour` gives 'S 1080-Y40R', where
// `addToBoard` gives 'S 1070-Y40R' for the same record.
describe('described and measured events', () => {
  // An event without parameters still arrives with `{}`, because `logAnalyticsEvent` replaces the
  // missing argument with an empty object. In the scanletCompare row the three numbers are joined
  // with ', ' after the prefix, and 18 stays '18' with no decimals added.
  it.each([
    ['createBoard', () => logEvent.createBoard(), 'create_board', {}],
    ['signUp', () => logEvent.signUp(), 'sign_up', {}],
    [
      'education',
      () => logEvent.education(),
      'education',
      { eventDescription: 'linking user to Kromel education page' },
    ],
    [
      'support',
      () => logEvent.support(),
      'support',
      { eventDescription: 'linking user to kromel support page' },
    ],
    [
      'kromelWeblink.scanletShop',
      () => logEvent.kromelWeblink.scanletShop(),
      'webLink',
      { linkingTo: 'Scanlet shop', eventDescription: 'linking user to Kromel webshop scanlet page' },
    ],
    [
      'kromelWeblink.aboutPage',
      () => logEvent.kromelWeblink.aboutPage(),
      'webLink',
      { linkingTo: 'About Kromel', eventDescription: 'linking user to Kromel about page' },
    ],
    [
      'kromelWeblink.homePage',
      () => logEvent.kromelWeblink.homePage(),
      'webLink',
      { linkingTo: 'Kromel Home page', eventDescription: 'linking user to Kromel home page' },
    ],
    [
      'kromelWeblink.onboardingVideo',
      () => logEvent.kromelWeblink.onboardingVideo(),
      'webLink',
      { linkingTo: 'Onboarding Video', eventDescription: 'linking user to Kromel onboarding video' },
    ],
    [
      'kromelWeblink.newsPage',
      () => logEvent.kromelWeblink.newsPage(),
      'webLink',
      { linkingTo: 'News link from Kromel app', eventDescription: 'linking user to Kromel news page' },
    ],
    [
      'reseller.color',
      () => logEvent.reseller.color(),
      'reseller',
      { content_type: 'colour', eventDescription: 'linking user to reseller colour page' },
    ],
    [
      'reseller.collection',
      () => logEvent.reseller.collection(),
      'reseller',
      { content_type: 'collection', eventDescription: 'linking user to reseller collection page' },
    ],
    [
      'reseller.scanlet',
      () => logEvent.reseller.scanlet(),
      'reseller',
      { content_type: 'scanlet', eventDescription: 'linking user to reseller scanlet page' },
    ],
    [
      'extractNotation sends colourCode even with a standard',
      () => logEvent.extractNotation(standardColour),
      'extract_notation',
      { closestMatch: 'S 1080-Y40R' },
    ],
    [
      'scan sends the first match colourCode',
      () => logEvent.scan(matchAnswer([{ colour: standardColour }])),
      'scanlet_scan',
      { closestMatch: 'S 1080-Y40R' },
    ],
    [
      'scan without matches',
      () => logEvent.scan(matchAnswer([])),
      'scanlet_scan',
      { closestMatch: 'No matches found' },
    ],
    [
      'shareImageExtract counts the colours',
      () => logEvent.shareImageExtract([colour(), colour(), colour()]),
      'share_image_extract',
      { number_of_colours: 3 },
    ],
    [
      'scanletCompare',
      () =>
        logEvent.scanletCompare({
          cielabDeltaE2000: 2.35,
          compareScan: { adjustedLab: [52.1, -3.4, 18], scanHEX: '#8A7F5C' },
        }),
      'scanlet_compare',
      { deltaE: 2.35, scannedColourLabString: 'L*a*b*: 52.1, -3.4, 18', scannedColourHex: '#8A7F5C' },
    ],
  ])('%s', (_case, log, name, params) => {
    log();
    expect(events()).toEqual([[name, params]]);
  });

  // The rows stop at different parts of the same guard. The first has a compared scan and fails on
  // the difference being 0; the second fails on `compareScan` being null, before the difference
  // matters.
  it.each([
    ['a difference of 0', { cielabDeltaE2000: 0, compareScan: { adjustedLab: [1, 2, 3], scanHEX: '#000' } }],
    ['no compared scan yet', { cielabDeltaE2000: null, compareScan: null }],
  ])('sends no scanlet_compare for %s', (_case, answer) => {
    logEvent.scanletCompare(answer);
    expect(events()).toEqual([]);
  });
});

describe('searchParams', () => {
  // Entries are joined with no separator, so categories 1 and 2 give '12'. The one comma in `hues`
  // comes from turning the pair into text: '#F2C230' followed by '#FFFFFF,#1D1D1B'. A list that is
  // not given becomes an empty string, which `withoutAbsent` keeps since it removes only null and
  // undefined; all six keys are therefore present even with nothing selected.
  it.each([
    [
      'categories 1 and 2 and a neutral hue pair',
      {
        selectedCategories: [{ categoryId: 1 }, { categoryId: 2 }],
        selectedBrands: [{ name: 'Orchid' }, { name: 'Lumena' }],
        selectedHues: [{ name: '#F2C230' }, { name: ['#FFFFFF', '#1D1D1B'] }],
        selectedNuances: [{ name: 'pastels' }, { name: 'deep' }],
      },
      {
        searchString: 'grey',
        category: '12',
        brands: 'OrchidLumena',
        hues: '#F2C230#FFFFFF,#1D1D1B',
        nuances: 'pastelsdeep',
        collections: '',
      },
    ],
    [
      'nothing selected',
      {},
      { searchString: 'grey', category: '', brands: '', hues: '', nuances: '', collections: '' },
    ],
    [
      'the light search collection',
      { selectedCollections: [{ name: 'Nordic Light' }] },
      { searchString: 'grey', category: '', brands: '', hues: '', nuances: '', collections: 'Nordic Light' },
    ],
  ])('%s', (_case, filters, params) => {
    logEvent.searchParams('grey', filters);
    expect(events()).toEqual([['searchParams', params]]);
  });
});

describe('the facade never fails its caller', () => {
  // Awaiting each call in turn fixes the order of the entries, which the comparison below relies
  // on.
  it('logs screen views, searches and user properties', async () => {
    await analytics.logScreenView({ screenName: 'ExploreScreen' });
    await analytics.logSearch({ searchTerm: 'ochre' });
    await analytics.setUserProperties({ user_country: 'Sweden' });
    // `at` is taken out of each entry because the test has no fixed value to expect for it. The
    // screen name appears twice since the facade passes it as both the name and the class.
    expect(analyticsClient.records.map(({ at: _at, ...entry }) => entry)).toEqual([
      { kind: 'screen_view', screenName: 'ExploreScreen', screenClass: 'ExploreScreen' },
      { kind: 'search', searchTerm: 'ochre' },
      { kind: 'user_properties', properties: { user_country: 'Sweden' } },
    ]);
  });

  // The two faults take different paths through `settle`: a throw lands in its `catch`, a
  // rejection in the second handler given to `then`. `as const` keeps the literal types, so
  // `fault` is not widened to a plain string.
  it.each(['throw', 'reject'] as const)('swallows a client that fails by %s', async (fault) => {
    analyticsClient.simulateFault(fault);
    // Event families return nothing to await, so a synchronous throw is all that can be checked on
    // them. The other three methods return a promise, which must resolve to undefined under either
    // fault.
    expect(() => logEvent.addToBoard.colour(colour())).not.toThrow();
    await expect(analytics.logScreenView({ screenName: 'X' })).resolves.toBeUndefined();
    await expect(analytics.logSearch({ searchTerm: 'x' })).resolves.toBeUndefined();
    await expect(analytics.setUserProperties({ app_name: 'KROMELPLUS' })).resolves.toBeUndefined();
    expect(analyticsClient.records).toEqual([]);
  });

  it('swallows a record that lacks what the event reads', () => {
    // The cast to `never` gets undefined past the type check. Reading `length` or `colourId` from
    // it throws inside the wrapped function, before `logAnalyticsEvent` is reached, so it is
    // `safely` and not `settle` that catches it.
    expect(() => logEvent.shareImageExtract(undefined as never)).not.toThrow();
    expect(() => logEvent.addToBoard.colour(undefined as never)).not.toThrow();
    expect(events()).toEqual([]);
  });
});

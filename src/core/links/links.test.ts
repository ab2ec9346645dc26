/*
 * These tests run the link functions through the folder's index and watch their effects from
 * outside: calls to navigate, recorded analytics events, alerts and reported errors. Navigation,
 * alerts, crash reporting and the platform link service are replaced, while the settings, the
 * analytics client and the dev-mode storage are used as imported. Organization pages read their
 * record from the store, which a helper fills for each test. Analytics records and the stored
 * environment are shared between tests and are reset before each one. Many comparisons cover the
 * complete list of calls, so a leftover call from another test would fail them.
 */
import type { Organization } from '@/api/records';
import { organizationAdapter, selectDefaultOrganization } from '@/api/slices/organizationSlice';
import { navigate } from '@/core/navigation/navigationRef';
import { makeStore, store } from '@/app/store';
import { settings } from '@/config/settings';
import { showAppLinkEnvironmentMismatchAlert, unsupportedLinkAlert } from '@/core/alerts';
import { recordJsError } from '@/core/crash';
import { devModeAsyncStorage } from '@/core/environment';
import { analyticsClient } from '@/platform/analytics';
import { linkService } from '@/platform/linking';

import {
  checkLinkEnvironmentMismatch,
  customLinking,
  handleMarkdownLink,
  kromelLinkAboutPage,
  kromelLinkCollectionShop,
  kromelLinkColourShop,
  kromelLinkEducationPage,
  kromelLinkHomePage,
  kromelLinkNewsPage,
  kromelLinkOnboardingVideo,
  kromelLinkScanlet2Shop,
  kromelLinkScanletShop,
  kromelLinkSupportPage,
  outboundLinkBrand,
  outboundLinkCollection,
  outboundLinkColour,
  outboundLinkProduct,
} from './index';

// Both the in-app browser and the app's own screens are opened through navigate, so this one mock
// shows where a link led.
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/core/alerts', () => ({
  unsupportedLinkAlert: jest.fn(),
  showAppLinkEnvironmentMismatchAlert: jest.fn(),
}));
jest.mock('@/core/crash', () => ({ recordJsError: jest.fn() }));
// ownOrigin returns null from the start because the index also loads linking.ts, which asks for
// the origin while it is being imported.
jest.mock('@/platform/linking', () => ({
  linkService: {
    canOpenURL: jest.fn(),
    openURL: jest.fn(),
    getInitialURL: jest.fn(),
    addUrlListener: jest.fn(),
    ownOrigin: jest.fn(() => null),
  },
}));

const service = jest.mocked(linkService);
/**
 * Expected addresses are built from the settings, so the cases follow a change of configuration.
 */
const PROD = settings.endpoints.PROD.appLinkBaseUrl;
const STAGE = settings.endpoints.STAGE.appLinkBaseUrl;
const SHOP = settings.kromelWebshopUrl;

/**
 * The organization ids differ between colour, collection and product (1, 5 and 4), so an event
 * that took its id from the wrong record would not match.
 */
const colour = {
  colourId: 7,
  name: 'Morning Mist',
  colourCode: 'S 1080-Y40R',
  organizationId: 1,
  friendlyUrl: 'morning-mist',
};
const collection = {
  collectionId: 21,
  name: 'Nordic',
  organizationId: 5,
  webShopUrl: 'https://shop.nordic.example/c',
};
const product = { productId: 11, name: 'Floor Paint', organizationId: 4 };
/**
 * A brand is itself an organization, so its event carries 6 both as the content id and as the
 * organization id.
 */
const brand = { organizationId: 6, name: 'Orchid Paints' };
/** An organization record with the fields these links read; the rest of the record does not matter here. */
const organization = (fields: Partial<Organization> & { organizationId: number }) => fields as Organization;
/**
 * The only fixture flagged as the default organization; the support, about and home page cases
 * take their addresses from it.
 */
const maker = organization({
  organizationId: 1,
  name: 'Kromel',
  isDefaultOrganization: true,
  supportUrl: 'https://kromel.example/support',
  aboutUsUrl: 'https://kromel.example/about',
  websiteUrl: 'https://kromel.example',
});

/**
 * Keeps the entries of kind "event" as pairs of name and params, in the order they were logged.
 * Comparing the whole list therefore also proves that nothing else was logged.
 */
const events = () =>
  analyticsClient.records.flatMap((entry) => (entry.kind === 'event' ? [[entry.name, entry.params]] : []));
/**
 * The argument lists of the navigate calls so far, read afresh at each use.
 */
const opened = () => jest.mocked(navigate).mock.calls;

/** Serves the app store with these organizations, as a catalogue answer would have filled it. */
function withOrganizations(organizations: Organization[]) {
  // A separate store is built with the slice already filled, and only getState of the app's store
  // is redirected to it. Code that reads the app's store sees these organizations, but a dispatch
  // to that store would not change what is read. A second call within a test replaces the first
  // one's organizations.
  const seeded = makeStore({
    organization: {
      ...organizationAdapter.setAll(organizationAdapter.getInitialState(), organizations),
      organizationBranding: null,
    },
  });
  jest.spyOn(store, 'getState').mockImplementation(seeded.getState);
}

// A test below gives ownOrigin a real origin, so null is set again each time. With no stored
// environment the app counts as being on PROD, which the cases without an environment rely on.
beforeEach(async () => {
  analyticsClient.clear();
  service.ownOrigin.mockReturnValue(null);
  await devModeAsyncStorage.removeDevModeEnv();
});
// Takes the spy off store.getState, so organizations seeded by one test are not seen by the next.
afterEach(() => jest.restoreAllMocks());

describe('page and referral functions', () => {
  // The organization without the flag is listed first, so simply taking the first one would not
  // find the maker.
  beforeEach(() => withOrganizations([organization({ organizationId: 4, name: 'Other' }), maker]));

  // Each row holds a label, the opener, the expected address, the event name and its params.
  // Openers that need the default organization are wrapped in a function, so the selector runs
  // inside the test, after the store is filled, and not while the table is built. The
  // outboundLinkColour row has a null name, so its item_id falls back to the colour code "S
  // 1080-Y40R". Both scanlet shops expect the same event but different addresses.
  it.each([
    [
      'kromelLinkColourShop',
      () => kromelLinkColourShop(colour),
      `${SHOP}/product/morning-mist/?utm_source=app&utm_medium=app&utm_campaign=Kromel%2B_Eshop&utm_id=Kromel%2B_Eshop`,
      'outbound_referral',
      { content_type: 'colour', content_id: 7, item_id: 'Morning Mist', content_organization_id: 1 },
    ],
    [
      'kromelLinkCollectionShop',
      () => kromelLinkCollectionShop(collection),
      'https://shop.nordic.example/c',
      'outbound_referral',
      { content_type: 'collection', content_id: 21, item_id: 'Nordic', content_organization_id: 5 },
    ],
    [
      'kromelLinkScanletShop',
      kromelLinkScanletShop,
      `${SHOP}/collections/digital-colour-tools`,
      'webLink',
      { linkingTo: 'Scanlet shop', eventDescription: 'linking user to Kromel webshop scanlet page' },
    ],
    [
      'kromelLinkScanlet2Shop logs the same shop event',
      kromelLinkScanlet2Shop,
      `${SHOP}/products/kromel-scanlet-ii`,
      'webLink',
      { linkingTo: 'Scanlet shop', eventDescription: 'linking user to Kromel webshop scanlet page' },
    ],
    [
      'kromelLinkEducationPage',
      kromelLinkEducationPage,
      settings.kromelEducationUrl,
      'education',
      { eventDescription: 'linking user to Kromel education page' },
    ],
    [
      'kromelLinkSupportPage',
      () => kromelLinkSupportPage(selectDefaultOrganization(store.getState())),
      'https://kromel.example/support',
      'support',
      { eventDescription: 'linking user to kromel support page' },
    ],
    [
      'kromelLinkAboutPage',
      () => kromelLinkAboutPage(selectDefaultOrganization(store.getState())),
      'https://kromel.example/about',
      'webLink',
      { linkingTo: 'About Kromel', eventDescription: 'linking user to Kromel about page' },
    ],
    [
      'kromelLinkHomePage',
      () => kromelLinkHomePage(selectDefaultOrganization(store.getState())),
      'https://kromel.example',
      'webLink',
      { linkingTo: 'Kromel Home page', eventDescription: 'linking user to Kromel home page' },
    ],
    [
      'kromelLinkOnboardingVideo',
      kromelLinkOnboardingVideo,
      settings.kromelOnboardingVideoUrl,
      'webLink',
      { linkingTo: 'Onboarding Video', eventDescription: 'linking user to Kromel onboarding video' },
    ],
    [
      'kromelLinkNewsPage',
      () => kromelLinkNewsPage('https://kromel.example/news/1'),
      'https://kromel.example/news/1',
      'webLink',
      { linkingTo: 'News link from Kromel app', eventDescription: 'linking user to Kromel news page' },
    ],
    [
      'outboundLinkColour',
      () => outboundLinkColour('https://brand.example/c', { ...colour, name: null }),
      'https://brand.example/c',
      'outbound_referral',
      { content_type: 'colour', content_id: 7, item_id: 'S 1080-Y40R', content_organization_id: 1 },
    ],
    [
      'outboundLinkProduct',
      () => outboundLinkProduct('https://brand.example/p', product),
      'https://brand.example/p',
      'outbound_referral',
      { content_type: 'product', content_id: 11, item_id: 'Floor Paint', content_organization_id: 4 },
    ],
    [
      'outboundLinkCollection',
      () => outboundLinkCollection('https://brand.example/g', collection),
      'https://brand.example/g',
      'outbound_referral',
      { content_type: 'collection', content_id: 21, item_id: 'Nordic', content_organization_id: 5 },
    ],
    [
      'outboundLinkBrand',
      () => outboundLinkBrand('https://orchid.example', brand),
      'https://orchid.example',
      'outbound_referral',
      { content_type: 'brand', content_id: 6, item_id: 'Orchid Paints', content_organization_id: 6 },
    ],
  ])('%s opens its page in the in-app browser and logs its event', (_case, open, url, name, params) => {
    open();
    // The full list is compared, so opening the page twice would fail as well.
    expect(opened()).toEqual([['WebViewModal', { url }]]);
    expect(events()).toEqual([[name, params]]);
  });

  // The friendly URL is encoded as a single path segment: in "../admin?x=1#y" the slash becomes
  // %2F, the question mark %3F, the equals sign %3D and the hash %23. None of them can then end
  // the path or start a query, and the shop's own utm parameters stay intact.
  it('keeps a friendly URL from reaching into the shop address', () => {
    kromelLinkColourShop({ ...colour, friendlyUrl: '../admin?x=1#y' });
    expect(opened()[0][1]).toEqual({
      url: `${SHOP}/product/..%2Fadmin%3Fx%3D1%23y/?utm_source=app&utm_medium=app&utm_campaign=Kromel%2B_Eshop&utm_id=Kromel%2B_Eshop`,
    });
  });

  // Addresses from records: only web pages open; a refused one is reported as that opener's failure.
  it.each([
    ['an empty address', '', false],
    ['an absent address', undefined, false],
    ['a script', 'javascript:alert(1)', true],
    ['a data address', 'data:text/html,<b>x</b>', true],
    ['a mail address', 'mailto:a@brand.example', true],
    ['an app scheme', 'intent://scan#Intent;end', true],
    ['a text without a scheme', 'brand.example/p', true],
    ['a value that is no text', ['https://brand.example/p'], true],
  ])('opens nothing and logs nothing for %s', (_case, address, reported) => {
    // The same address goes through five openers, each with its own context text. The casts let an
    // absent value and an array past the compiler, as a record from the server might hold them.
    outboundLinkProduct(address as string, product);
    outboundLinkCollection(address as string, collection);
    outboundLinkBrand(address as string, brand);
    kromelLinkCollectionShop({ ...collection, webShopUrl: address as string });
    // The home page takes its address from the store, so the store is filled again before the
    // selector reads it.
    withOrganizations([{ ...maker, websiteUrl: address as string }]);
    kromelLinkHomePage(selectDefaultOrganization(store.getState()));
    expect(opened()).toEqual([]);
    expect(events()).toEqual([]);
    const refusals = jest.mocked(recordJsError).mock.calls.map(([error]) => (error as Error).message);
    // One refusal per opener, in the order of the calls above; acceptWebAddress puts the opener's
    // context in front of a fixed text. Empty and absent addresses are refused without a report,
    // since records use them to say that there is no page.
    expect(refusals).toEqual(
      reported
        ? [
            'Error outbound referral product',
            'Error outbound referral collection',
            'Error outbound referral brand',
            'Error linking to Kromel webshop collection page',
            'Error linking to Kromel home page',
          ].map((context) => `${context}: refused an address that is not http or https`)
        : [],
    );
  });

  // The flag is explicitly false here, so the selector finds no default and the openers must cope
  // with getting no organization.
  it('opens no organization page while no default organization is loaded', () => {
    withOrganizations([organization({ organizationId: 4, name: 'Other', isDefaultOrganization: false })]);
    kromelLinkSupportPage(selectDefaultOrganization(store.getState()));
    kromelLinkAboutPage(selectDefaultOrganization(store.getState()));
    kromelLinkHomePage(selectDefaultOrganization(store.getState()));
    expect(opened()).toEqual([]);
    expect(events()).toEqual([]);
  });

  // Openers are called from press handlers and the like, so a failure to navigate must end in a
  // report and not in the caller. Only the next navigate call throws.
  it('reports a failing navigation and returns normally', () => {
    const failure = new Error('no container');
    jest.mocked(navigate).mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => kromelLinkEducationPage()).not.toThrow();
    // The original error object is passed on, not a new one, together with the opener's context
    // text.
    expect(recordJsError).toHaveBeenCalledWith(failure, 'Error linking to Kromel education page');
  });
});

describe('customLinking', () => {
  // The first two rows stop at the check for a missing address, the other two because their scheme
  // is neither web nor mail. In all four the device is not even asked whether it could open the
  // address.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ])('does nothing for %s', async (_case, linkUrl) => {
    await customLinking({ linkUrl });
    expect(service.canOpenURL).not.toHaveBeenCalled();
    expect(service.openURL).not.toHaveBeenCalled();
    expect(unsupportedLinkAlert).not.toHaveBeenCalled();
  });

  // One web and one mail address, the two kinds that customLinking lets out of the app.
  it.each(['https://play.google.com/store/apps/details?id=x', 'mailto:support@kromel.example'])(
    'opens %s when the device can',
    async (linkUrl) => {
      service.canOpenURL.mockResolvedValue(true);
      await customLinking({ linkUrl });
      expect(service.openURL).toHaveBeenCalledWith(linkUrl);
      expect(unsupportedLinkAlert).not.toHaveBeenCalled();
    },
  );

  // A device that answers no is an ordinary outcome: the user sees the alert, but nothing is
  // reported as an error.
  it('shows the alert with the caller texts when the device cannot open the address', async () => {
    service.canOpenURL.mockResolvedValue(false);
    await customLinking({ linkUrl: 'https://x.example', alertTitle: 'Title', alertText: 'Text' });
    expect(service.openURL).not.toHaveBeenCalled();
    expect(unsupportedLinkAlert).toHaveBeenCalledWith('Title', 'Text');
    expect(recordJsError).not.toHaveBeenCalled();
  });

  // canOpenURL says yes and openURL then rejects, which leads to the catch branch: alert and
  // report together. The missing title is handed on as undefined, so choosing a default is left to
  // the alert.
  it('shows the alert and reports when opening fails, without failing its caller', async () => {
    const failure = new Error('no browser');
    service.canOpenURL.mockResolvedValue(true);
    service.openURL.mockRejectedValue(failure);
    await expect(customLinking({ linkUrl: 'https://x.example', alertText: 'Text' })).resolves.toBeUndefined();
    expect(unsupportedLinkAlert).toHaveBeenCalledWith(undefined, 'Text');
    expect(recordJsError).toHaveBeenCalledWith(
      failure,
      '[customLinking] error when opening link to https://x.example',
    );
  });
});

describe('checkLinkEnvironmentMismatch', () => {
  // Each row holds the stored environment, the address and whether a warning is due. A null
  // environment stores nothing, which means PROD. The preview row contains no STAGE base and
  // passes only through the exemption for the preview host. "as const" keeps "STAGE" a literal
  // type that setDevModeEnv accepts.
  it.each([
    ['a PROD link while on STAGE', 'STAGE', `${PROD}/colour/7`, true],
    ['a STAGE link while on STAGE', 'STAGE', `${STAGE}/colour/7`, false],
    ['a link on the static preview host', 'STAGE', `https://${settings.staticPreviewDomain}/colour/7`, false],
    ['a PROD link while on PROD', null, `${PROD}/product/3`, false],
  ] as const)('%s', async (_case, environment, address, warns) => {
    // Must be stored before the check runs, because the check reads the current environment's base
    // itself.
    if (environment) await devModeAsyncStorage.setDevModeEnv(environment);
    await checkLinkEnvironmentMismatch(address);
    const expected = environment === 'STAGE' ? STAGE : PROD;
    // The alert receives the link and the base that was expected, so with STAGE stored a PROD link
    // is reported against STAGE.
    expect(jest.mocked(showAppLinkEnvironmentMismatchAlert).mock.calls).toEqual(
      warns ? [[address, expected]] : [],
    );
  });

  // This address contains neither the PROD base nor the preview host; only the comparison with the
  // start of the own origin keeps it quiet.
  it('counts the web app’s own origin as the current environment', async () => {
    service.ownOrigin.mockReturnValue('http://127.0.0.1:8081');
    await checkLinkEnvironmentMismatch('http://127.0.0.1:8081/colour/7');
    expect(showAppLinkEnvironmentMismatchAlert).not.toHaveBeenCalled();
  });

  it('does nothing without an address', async () => {
    await checkLinkEnvironmentMismatch(undefined);
    expect(showAppLinkEnvironmentMismatchAlert).not.toHaveBeenCalled();
  });
});

// The return value tells the caller what is left to do: false means the link was opened on a
// screen of the app, true means the caller should open it outside.
describe('handleMarkdownLink', () => {
  // The environment check is started without being awaited. A zero timeout lets the promise
  // callbacks already queued run first, so its alert, if any, has been shown by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The kind is chosen by a fixed priority and not by its position in the path:
  // "/product/5/colour/7" opens product 5, while "/colour/7/sharedboard/g-1/2" opens the shared
  // board although colour stands first. The shared board gets only its guid, not the grid. Ids are
  // decoded, so "s%201080" becomes "s 1080", and they stay text.
  it.each([
    ['a colour link', `${PROD}/colour/7`, ['ColourDetailsScreen', { idOrGuid: '7' }]],
    ['product before colour', `${PROD}/product/5/colour/7`, ['ProductDetailsScreen', { idOrGuid: '5' }]],
    ['sharedboard first', `${PROD}/colour/7/sharedboard/g-1/2`, ['SharedBoardScreen', { guid: 'g-1' }]],
    [
      'a collection link with a query',
      `${PROD}/collection/12?utm=x#top`,
      ['CollectionDetailsScreen', { idOrGuid: '12' }],
    ],
    ['a link on another environment', `${STAGE}/product/abc`, ['ProductDetailsScreen', { idOrGuid: 'abc' }]],
    [
      'a link on the preview host',
      `https://${settings.staticPreviewDomain}/colour/x-1`,
      ['ColourDetailsScreen', { idOrGuid: 'x-1' }],
    ],
    ['an encoded id', `${PROD}/colour/s%201080`, ['ColourDetailsScreen', { idOrGuid: 's 1080' }]],
  ])('routes %s inside the app', async (_case, address, target) => {
    expect(handleMarkdownLink(address)).toBe(false);
    // Checked before the flush: the screen opens during the call itself and does not wait for the
    // environment check.
    expect(opened()).toEqual([target]);
    // Lets the pending check finish inside this test, so it cannot show its alert during the next
    // one.
    await flush();
  });

  // In the second and third rows the text after the PROD base goes on with "." or "@" instead of
  // "/", so the address belongs to another host despite its beginning. A kind counts only in the
  // path of an app address and only with an id after it, which rules out "/colour/", "/colour" and
  // the one inside a query.
  it.each([
    ['a legal page on another host', 'https://legal.example/terms/colour/7'],
    ['a host that only starts like a base', `${PROD}.evil.example/colour/7`],
    ['user information before another host', `${PROD}@evil.example/colour/7`],
    ['a kind that is only in the query', `https://legal.example/terms?next=${PROD}/colour/7`],
    ['a kind without an id', `${PROD}/colour/`],
    ['a kind as the last segment', `${PROD}/colour`],
    ['an app path without a kind', `${PROD}/about`],
    ['a mail address', 'mailto:colour@kromel.example'],
  ])('leaves %s to be opened outside, without the mismatch alert', async (_case, address) => {
    expect(handleMarkdownLink(address)).toBe(true);
    // Without this wait, the check for a missing alert would pass simply because it came too
    // early.
    await flush();
    expect(opened()).toEqual([]);
    expect(showAppLinkEnvironmentMismatchAlert).not.toHaveBeenCalled();
  });

  // No environment is stored, so PROD is the expected base and the STAGE link differs from it. The
  // mismatch only adds a warning; the handler still reports the link as handled.
  it('warns about another environment and still opens the screen', async () => {
    expect(handleMarkdownLink(`${STAGE}/colour/7`)).toBe(false);
    await flush();
    expect(opened()).toEqual([['ColourDetailsScreen', { idOrGuid: '7' }]]);
    expect(showAppLinkEnvironmentMismatchAlert).toHaveBeenCalledWith(`${STAGE}/colour/7`, PROD);
  });
});

/*
 * Runs the catalogue endpoints against a sample backend and checks both what they send and what
 * they leave in the store. A test takes a new store from the shared harness, dispatches an
 * endpoint's initiate, then compares the recorded requests, the unwrapped answer and the slices
 * that listen to it. Tests that need another answer set a rule on the harness before the call it
 * should affect. Calls are mostly made without a subscription; the paging and package tests hold
 * theirs, since merging and refetching are what they look at.
 */
import i18next from 'i18next';

import { selectActivePackage } from '@/api/slices/packageSlice';
import { translate } from '@/i18n';

import type { CollectionGroup, Organization } from '../records';
import { selectCategoryIds } from '../slices/categorySlice';
import { selectCollectionById, selectCollectionIds } from '../slices/collectionSlice';
import {
  selectDefaultOrganization,
  selectOrganizationBranding,
  selectOrganizationIds,
  setOrganizationBranding,
} from '../slices/organizationSlice';
import { mockOrganization } from '../testing/fixtures';
import { sentRequests, settled } from '../testing/requests';
import { setupSampleBackend } from '../testing/sampleBackend';
import { categoryApi } from './category';
import { collectionApi } from './collection';
import { organizationApi } from './organization';
import { packageApi } from './package';
import { resellerApi } from './reseller';

/**
 * Shared by the whole file. Tests count requests exactly, so the record of sent requests has to
 * start empty for each of them.
 */
const harness = setupSampleBackend();
const sent = (path: string) => sentRequests(harness, path);
/**
 * Asks without leaving a subscriber, so there is nothing to release afterwards. It does not suit a
 * test of invalidation, because RTK Query refetches only entries that somebody still holds.
 */
const once = { subscribe: false } as const;

/** Each group as its title (the maker's type name, or the brand's id) and its members' ids. */
const shape = (groups: CollectionGroup[]) =>
  groups.map((group) => [
    group.data[0].organizationId === 1 ? group.collectionType.name : group.data[0].organizationId,
    group.data.map((collection) => collection.collectionId),
  ]);

describe('getCategories', () => {
  // Names unlike their keys and ids, so only a sort by the translated text gives this order.
  const names = {
    colour: 'Colour',
    interior: 'Interior',
    exterior: 'Exterior',
    industrial: 'Industrial',
    interior_walls: 'Walls',
    interior_ceilings: 'Ceilings',
    interior_woodwork: 'Woodwork',
    exterior_facades: 'Facades',
    exterior_wood: 'Wood',
    industrial_metal: 'Metal',
  };
  // The promise is returned so that the tests wait for it. The sort reads the translations when
  // the answer arrives, so they must be loaded before the first request.
  beforeAll(() => i18next.init({ lng: 'en', resources: { en: { translation: { category: names } } } }));

  it('asks version 3.1 and keeps the categories sorted by translated name, in the slice too', async () => {
    const store = harness.store();
    const categories = await store
      .dispatch(categoryApi.endpoints.getCategories.initiate(undefined, once))
      .unwrap();

    // getCategories is the one endpoint tested here that sets its own apiVersion; the other
    // requests are expected with 3.0.
    expect(sent('/Category')).toEqual([{ method: 'GET', path: '/Category', version: '3.1', query: [] }]);
    expect(categories.map((category) => translate(category.translationKey))).toEqual([
      'Ceilings',
      'Colour',
      'Exterior',
      'Facades',
      'Industrial',
      'Interior',
      'Metal',
      'Walls',
      'Wood',
      'Woodwork',
    ]);
    // The slice keeps the order of the sorted answer, not that of the ids: 6 is Ceilings, 1
    // Colour, 3 Exterior, 8 Facades and so on to 7, Woodwork.
    expect(selectCategoryIds(store.getState())).toEqual([6, 1, 3, 8, 4, 2, 10, 5, 9, 7]);
  });
});

describe('collections', () => {
  it('getCollections sends its filter as one comma-joined key and adds every answer to the slice', async () => {
    const store = harness.store();
    const { getCollections } = collectionApi.endpoints;
    await store.dispatch(getCollections.initiate({ params: { collectionIds: [3, 1] } }, once));
    await store.dispatch(getCollections.initiate({ params: { collectionIds: [12] } }, once));
    // Read before the third call, which has no filter and so brings in the whole catalogue.
    const union = selectCollectionIds(store.getState());
    await store.dispatch(getCollections.initiate(undefined, once));

    // The ids go out in the caller's order, 3 before 1, although the answer comes back as 1, 3.
    expect(sent('/Collection')).toEqual([
      { method: 'GET', path: '/Collection', version: '3.0', query: [['collectionIds', '3,1']] },
      { method: 'GET', path: '/Collection', version: '3.0', query: [['collectionIds', '12']] },
      { method: 'GET', path: '/Collection', version: '3.0', query: [] },
    ]);
    // the backend answers in catalogue order
    expect(union).toEqual([1, 3, 12]);
    // Collections 1, 3 and 12 arrive a second time with the full list and are still held once.
    expect(selectCollectionIds(store.getState())).toHaveLength(22);
  });

  it('keeps the record of the later answer when two answers hold the same collection', async () => {
    const store = harness.store();
    const { getCollections } = collectionApi.endpoints;
    await store.dispatch(getCollections.initiate({ params: { collectionIds: [1, 2] } }, once));
    const first = selectCollectionById(store.getState(), 2)!;
    // From here the path gives this one record whatever the filter says. The spread keeps id 2, so
    // the record collides with the one already held.
    await harness.rule({ path: '/Collection', status: 200, body: [{ ...first, name: 'Later' }] });
    await store.dispatch(getCollections.initiate({ params: { collectionIds: [2, 3] } }, once));

    // Collection 1 stays although the second answer lacks it, and 3 never arrives because the rule
    // answers with 2 alone.
    expect(selectCollectionIds(store.getState())).toEqual([1, 2]);
    expect(selectCollectionById(store.getState(), 2)?.name).toBe('Later');
  });

  it('groups the explore collections: brands by id, then the maker’s types, sorted by type order', async () => {
    const store = harness.store();
    const groups = await store
      .dispatch(collectionApi.endpoints.getExploreCollections.initiate({ params: {} }, once))
      .unwrap();

    expect(sent('/Collection')).toEqual([{ method: 'GET', path: '/Collection', version: '3.0', query: [] }]);
    // The first two types of organization 1 come before the brands and its Products after them.
    // Within brand 2 the order 9, 8, 10 follows the types, as the next test spells out. The groups
    // hold 21 of the 22 collections: number 7 is in none of them.
    expect(shape(groups)).toEqual([
      ['Kromel Standard', [1, 2, 3]],
      ['Colour Trends', [4, 5, 20]],
      [2, [9, 8, 10]],
      [3, [11, 12, 13]],
      [4, [14, 15, 16, 22]],
      [5, [18, 17, 19, 21]],
      ['Products', [6]],
    ]);
    // grouped answers do not reach the slice
    expect(selectCollectionIds(store.getState())).toEqual([]);
  });

  it('groups a brand’s collections by type, ordered by the type’s sort order', async () => {
    const store = harness.store();
    const groups = await store
      .dispatch(
        collectionApi.endpoints.getCollectionsForBrand.initiate(
          { params: { collectionIds: [8, 9, 10] } },
          once,
        ),
      )
      .unwrap();

    expect(sent('/Collection')[0].query).toEqual([['collectionIds', '8,9,10']]);
    // Asked as 8, 9, 10 but shown as 9, 8, 10, because Inspiration sorts before Colour Cards. Ids
    // alone would not give this order.
    expect(groups.map((group) => [group.collectionType.name, group.data.map((c) => c.collectionId)])).toEqual(
      [
        ['Inspiration', [9]],
        ['Colour Cards', [8]],
        ['Products', [10]],
      ],
    );
  });

  it('asks nothing for a brand without collections and shows none', async () => {
    const store = harness.store();
    const groups = await store
      .dispatch(
        collectionApi.endpoints.getCollectionsForBrand.initiate({ params: { collectionIds: [] } }, once),
      )
      .unwrap();

    expect(groups).toEqual([]);
    // The empty result must come from the endpoint's own queryFn, without a request. An empty
    // answer from the backend would pass the check above but fail here.
    expect(sent('/Collection')).toEqual([]);
  });

  it('getCollection asks one collection by id or link id', async () => {
    const store = harness.store();
    const { getCollection } = collectionApi.endpoints;
    // The number and the friendly URL fill the same placeholder in the path. They are different
    // arguments, so the second call does not reuse the first answer and both requests go out.
    const byId = await store.dispatch(getCollection.initiate({ url: { idOrGuid: 8 } }, once)).unwrap();
    const byLink = await store
      .dispatch(getCollection.initiate({ url: { idOrGuid: byId.friendlyUrl } }, once))
      .unwrap();

    expect(byLink.collectionId).toBe(8);
    // Without a path, sentRequests returns the requests to all paths, which is needed here because
    // the two differ.
    expect(sentRequests(harness).map((request) => request.path)).toEqual([
      '/Collection/8',
      `/Collection/${byId.friendlyUrl}`,
    ]);
  });
});

describe('getCollectionItems', () => {
  // Collection and take stay fixed, so the calls below share one cache key and differ only in
  // skip.
  const items = (skip: number) => ({ url: { collectionId: 8 }, params: { skip, take: 30 } });

  it('merges the pages of one collection to the end, and a first page again replaces them', async () => {
    const store = harness.store();
    const { getCollectionItems } = collectionApi.endpoints;
    // Held until the end of the test, so the merged entry keeps a subscriber while the further
    // pages are added to it.
    const subscription = store.dispatch(getCollectionItems.initiate(items(0)));
    const first = await subscription.unwrap();
    // Skip is the number of items already held, 30 after a full first page. The unwrapped result
    // is the merged list, not just the new page.
    const all = await store.dispatch(getCollectionItems.initiate(items(first.data.length))).unwrap();
    // Skip now equals the total, so this page is past the end and has nothing to add.
    const end = await store.dispatch(getCollectionItems.initiate(items(all.data.length))).unwrap();
    const again = await store.dispatch(getCollectionItems.initiate(items(0))).unwrap();

    // These bounds make the rest of the test meaningful: more than one page must exist, and two
    // must be enough. With a total of 45, the first call gives 30 items and the second the other
    // 15.
    expect(first.totalCount).toBeGreaterThan(30);
    expect(first.totalCount).toBeLessThanOrEqual(60);
    expect(all.data).toHaveLength(first.totalCount);
    // An item holds a colour or a product, so its id is taken from whichever is there. As many
    // distinct ids as items means no page was added twice.
    expect(new Set(all.data.map((item) => item.colour?.colourId ?? item.product?.productId)).size).toBe(
      first.totalCount,
    );
    expect(end.data).toHaveLength(first.totalCount);
    // Back to 30 rather than the total plus 30: skip 0 starts the list over, which is how a
    // refresh drops the old pages.
    expect(again.data).toHaveLength(30);
    // Four requests for one cache key: a changed skip asks the backend again instead of answering
    // from the cache.
    expect(sent('/Collection/8/Items').map((request) => request.query)).toEqual([
      [
        ['skip', '0'],
        ['take', '30'],
      ],
      [
        ['skip', '30'],
        ['take', '30'],
      ],
      [
        ['skip', String(first.totalCount)],
        ['take', '30'],
      ],
      [
        ['skip', '0'],
        ['take', '30'],
      ],
    ]);
    subscription.unsubscribe();
  });
});

describe('organizations', () => {
  const { getOrganizations, getOrganization, getOrganizationSettings } = organizationApi.endpoints;

  it('fills the slice, the default organization and the organizations record', async () => {
    const store = harness.store();
    const brand = mockOrganization({ organizationId: 9 });
    // Set before the list is fetched, with an id the backend's list lacks, so any overwriting by
    // the list would show.
    store.dispatch(setOrganizationBranding(brand));
    await store.dispatch(getOrganizations.initiate(undefined, once));

    expect(sent('/Organization')).toEqual([
      { method: 'GET', path: '/Organization', version: '3.0', query: [] },
    ]);
    expect(selectOrganizationIds(store.getState())).toEqual([1, 2, 3, 4, 5]);
    expect(selectDefaultOrganization(store.getState())?.organizationId).toBe(1);
    // The organizations record is separate from the slice read above. The two agree here only
    // because a single list was loaded; the next test makes them differ.
    expect(store.getState().organizations.ids).toEqual([1, 2, 3, 4, 5]);
    // toBe compares the reference: the list must leave the branding object itself in place.
    expect(selectOrganizationBranding(store.getState())).toBe(brand);
  });

  it('a later list replaces the slice but leaves the record; the first default wins, or none', async () => {
    const store = harness.store();
    const answer = (organizations: Partial<Organization>[]) =>
      harness.rule({ path: '/Organization', status: 200, body: organizations.map(mockOrganization) });
    // Puts organization 3 into the record before any list arrives, so the test can see that later
    // lists do not remove it.
    await store.dispatch(getOrganization.initiate({ url: { organizationId: 3 } }, once));
    await answer([
      { organizationId: 7, isDefaultOrganization: false },
      { organizationId: 2, isDefaultOrganization: true },
      { organizationId: 1, isDefaultOrganization: true },
    ]);
    await store.dispatch(getOrganizations.initiate(undefined, once));
    // Read now, because the second list replaces the one this value comes from.
    const firstDefault = selectDefaultOrganization(store.getState())?.organizationId;
    await answer([{ organizationId: 7, isDefaultOrganization: false }]);
    // The argument is the same as in the first call, so without forceRefetch the cached answer
    // could be used and the new rule would not be reached.
    await store.dispatch(getOrganizations.initiate(undefined, { subscribe: false, forceRefetch: true }));

    expect(sent('/Organization/3')).toHaveLength(1);
    // Organizations 2 and 1 are both marked as default; 2 stands first in the answer.
    expect(firstDefault).toBe(2);
    expect(selectDefaultOrganization(store.getState())).toBeUndefined();
    expect(selectOrganizationIds(store.getState())).toEqual([7]);
    // The record gathers in order of arrival: 3 from the single call, then 7, 2, 1 from the first
    // list. The second list holds only 7, which is already there.
    expect(store.getState().organizations.ids).toEqual([3, 7, 2, 1]);
  });

  it('getOrganizationSettings leaves out an empty value and keeps the branding it answers', async () => {
    const store = harness.store();
    const organization = await store
      .dispatch(getOrganizationSettings.initiate({ params: { qrCode: '', packageId: 2 } }, once))
      .unwrap();

    expect(sent('/Organization/Settings')[0].query).toEqual([['packageId', '2']]);
    // The settings answer has its own place in the state, beside the record of organizations.
    expect(store.getState().organizations.organization).toEqual(organization);
    // package 2 is Granite Powder's
    expect(organization).toMatchObject({ organizationId: 3, name: 'Granite Powder' });
  });
});

describe('getResellers', () => {
  it('lists every point of purchase in the backend’s order', async () => {
    const store = harness.store();
    const resellers = await store
      .dispatch(resellerApi.endpoints.getResellers.initiate(undefined, once))
      .unwrap();

    expect(sent('/Reseller')).toEqual([{ method: 'GET', path: '/Reseller', version: '3.0', query: [] }]);
    expect(resellers.map((reseller) => reseller.resellerId)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('packages', () => {
  it.each([
    ['subscribePackage', '/Package/Subscribe'],
    ['unsubscribePackage', '/Package/UnSubscribe'],
  ] as const)('%s marks every collection list stale', async (endpoint, path) => {
    await harness.signIn();
    const store = harness.store();
    // These three stay subscribed, so that invalidating their tag makes them ask again. The brand
    // needs at least one id, since with an empty list it would send nothing.
    const held = [
      store.dispatch(collectionApi.endpoints.getCollections.initiate()),
      store.dispatch(collectionApi.endpoints.getExploreCollections.initiate({ params: {} })),
      store.dispatch(
        collectionApi.endpoints.getCollectionsForBrand.initiate({ params: { collectionIds: [8] } }),
      ),
    ];
    // The first answers must be in before the package changes, so that the later requests count as
    // refetches.
    await Promise.all(held.map((subscription) => subscription.unwrap()));

    // The endpoint is picked by name, so initiate has a union of two types. The cast below settles
    // on one of them, as both calls take the same body.
    const { initiate } = packageApi.endpoints[endpoint];
    await store.dispatch(
      (initiate as typeof packageApi.endpoints.subscribePackage.initiate)({ body: { packageId: 2 } }),
    );
    // The refetches start on their own after the mutation, so the test has to wait for them before
    // it counts.
    await settled(store);

    expect(sent(path)).toEqual([{ method: 'POST', path, version: '3.0', query: [] }]);
    // Three first requests and three refetches, one pair for each held list.
    expect(sent('/Collection')).toHaveLength(6);
    held.forEach((subscription) => subscription.unsubscribe());
  });

  it('a subscription makes its package the active one', async () => {
    await harness.signIn();
    const store = harness.store();
    const answer = await store
      .dispatch(packageApi.endpoints.subscribePackage.initiate({ body: { packageId: 2 } }))
      .unwrap();

    expect(answer.packageId).toBe(2);
    // The active package is the whole answer of the POST, not merely the id that was asked for.
    expect(selectActivePackage(store.getState())).toEqual(answer);
  });
});

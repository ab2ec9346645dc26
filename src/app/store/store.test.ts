/*
 * Checks a freshly made store: which keys it holds, and that a dispatched reseller can be read
 * back through its selector. Each test makes its own store, so nothing carries over.
 */
import { mockReseller } from '@/api/testing/fixtures';
import { setWebshop, selectWebshop } from '@/features/accounts/webshop/webshopSlice';
import { makeStore } from './index';

describe('store', () => {
  it('holds the fifteen keys in their order', () => {
    // `toEqual` on arrays compares positions too, so moving a key in `reducers` fails here just as
    // removing one does.
    expect(Object.keys(makeStore().getState())).toEqual([
      'api',
      'authService',
      'app',
      'authentication',
      'category',
      'collection',
      'colourNavigator',
      'scanlet',
      'device',
      'organization',
      'organizations',
      'package',
      'remoteConfig',
      'sharedBoard',
      'statusBar',
    ]);
  });

  it('keeps the chosen point of purchase', () => {
    const store = makeStore();
    expect(selectWebshop(store.getState())).toBeNull();
    const reseller = mockReseller({
      resellerId: 7,
      name: 'Paint & Co',
      country: 'Sweden',
      webshopUrl: 'https://paint.example',
    });
    store.dispatch(setWebshop(reseller));
    expect(selectWebshop(store.getState())).toEqual(reseller);
  });
});

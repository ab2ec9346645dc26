/*
 * Checks the organization read by swapping the `getOrganization` entry on the shared
 * `api.endpoints` object, where `readOrganization` looks it up by name on each call. The tests
 * start without the entry; the first installs a fake and stubs the store's dispatch, so no request
 * is made.
 */
import { api } from '@/api/api';
import { store } from '@/app/store';
import { recordJsError } from '@/core/crash';

import { readOrganization } from './readOrganization';

jest.mock('@/core/crash', () => ({ ...jest.requireActual('@/core/crash'), recordJsError: jest.fn() }));

const endpoints = api.endpoints as unknown as Record<string, unknown>;
const registered = endpoints.getOrganization;

// Removing the entry also clears a fake left by the test before when nothing was registered to put
// back.
beforeEach(() => {
  delete endpoints.getOrganization;
});
afterEach(() => {
  if (registered) endpoints.getOrganization = registered;
  jest.restoreAllMocks();
});

it('asks the request cache and lets go of the entry once it has the answer', async () => {
  const unsubscribe = jest.fn();
  const initiate = jest.fn((arg: object) => ({ arg }));
  endpoints.getOrganization = { initiate };
  jest
    .spyOn(store, 'dispatch')
    .mockImplementation(
      () => ({ unwrap: async () => ({ organizationId: 4, name: 'Orchid' }), unsubscribe }) as never,
    );
  await expect(readOrganization(4)).resolves.toEqual({ organizationId: 4, name: 'Orchid' });
  expect(initiate).toHaveBeenCalledWith({ url: { organizationId: 4 } });
  // The release sits in a `finally`, after the answer is unwrapped.
  expect(unsubscribe).toHaveBeenCalled();
});

it('fails, and says why, while the organization endpoint is not registered', async () => {
  await expect(readOrganization(4)).rejects.toThrow('not registered');
  expect(recordJsError).toHaveBeenCalled();
});

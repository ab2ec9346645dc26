/*
 * Feeds a sequence of user records through a hook's props and counts how often a mock is called,
 * expecting 0, 1, 2 and then 3.
 */
import { renderHook } from '@testing-library/react-native';

import type { User } from '@/api/records';

import { useUserRecordChange } from './useUserRecordChange';

/**
 * Builds a new object on every call, so two plain calls are equal in content but not in identity.
 * `changes` is spread last and wins over the defaults.
 */
const user = (changes: Partial<User> = {}): User => ({
  userId: 'user-0001',
  email: 'sample@kromel.example',
  newsletter: false,
  country: null,
  region: null,
  profession: null,
  emailConfirmed: true,
  activePrivatePackageId: 0,
  firstName: 'Sam',
  lastName: 'Sample',
  profileColour: null,
  ...changes,
});

it('runs the per-user work when the record changes by content, not for every new object', () => {
  const work = jest.fn();
  const { rerender } = renderHook(
    ({ current }: { current: User | null }) => useUserRecordChange(current, work),
    { initialProps: { current: null as User | null } },
  );
  expect(work).not.toHaveBeenCalled();
  rerender({ current: user() });
  rerender({ current: user() }); // the same record read again
  expect(work).toHaveBeenCalledTimes(1);
  rerender({ current: user({ country: 'Italy' }) }); // a profile change
  expect(work).toHaveBeenCalledTimes(2);
  rerender({ current: null }); // sign-out, then the same user signs in again
  // Equal to the record before the sign-out, so the third call depends on the null in between.
  rerender({ current: user({ country: 'Italy' }) });
  expect(work).toHaveBeenCalledTimes(3);
});

/*
 * Drives the hook through a real store: records are dispatched, and a mock counts the runs of the
 * work. The hook subscribes to the store itself, so a count can be checked straight after a
 * dispatch, without a rerender.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { User } from '@/api/records';
import { makeStore } from '@/app/store';
import { setIsLoggedIn, setUser } from '@/features/accounts/authenticationSlice';

import { useUserRecordChange } from './useUserRecordChange';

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

/**
 * The record is dispatched before the hook mounts, so `setup(user())` tests a record already there
 * and `setup()` starts from null.
 */
function setup(initialUser: User | null = null) {
  const store = makeStore();
  store.dispatch(setUser(initialUser));
  const work = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(({ run }: { run: () => void }) => useUserRecordChange(run), {
    wrapper,
    initialProps: { run: work },
  });
  return { store, work, hook };
}

it('runs the per-user work when the record changes by content, not for every new object', () => {
  const { store, work } = setup();
  expect(work).not.toHaveBeenCalled();
  store.dispatch(setUser(user()));
  store.dispatch(setUser(user())); // the same record read again
  // Wakes the subscriber while the user object stays the same, so the check returns before it
  // compares content.
  store.dispatch(setIsLoggedIn(true)); // another change of the store
  expect(work).toHaveBeenCalledTimes(1);
  store.dispatch(setUser(user({ country: 'Italy' }))); // a profile change
  expect(work).toHaveBeenCalledTimes(2);
  // Null runs no work but clears the remembered content, so the same Italian record counts as new
  // afterwards: 2 becomes 3.
  store.dispatch(setUser(null)); // sign-out, then the same user signs in again
  store.dispatch(setUser(user({ country: 'Italy' })));
  expect(work).toHaveBeenCalledTimes(3);
});

it('runs at once for a record already stored when it mounts, and once only when its work is replaced', () => {
  const { store, work, hook } = setup(user());
  expect(work).toHaveBeenCalledTimes(1);

  const next = jest.fn();
  // Only the ref to the work changes. The subscription and the remembered record stay, so `next`
  // waits for the next change of content.
  hook.rerender({ run: next });
  expect(work).toHaveBeenCalledTimes(1);
  expect(next).not.toHaveBeenCalled();
  store.dispatch(setUser(user({ firstName: 'Ida' })));
  expect(next).toHaveBeenCalledTimes(1);
  expect(work).toHaveBeenCalledTimes(1);
});

it('stops following the store once unmounted', () => {
  const { store, work, hook } = setup();
  hook.unmount();
  store.dispatch(setUser(user()));
  expect(work).not.toHaveBeenCalled();
});

import { useEffect, useRef } from 'react';

import type { User } from '@/api/records';
import { useAppStore } from '@/app/store/hooks';
import { selectUser } from '@/features/accounts/authenticationSlice';

/**
 * Runs `work` each time the stored user becomes a record with other content than the last one. Every read of
 * the user record brings a new object, and the work itself reads the user again, so following the object
 * instead of its content would loop for ever.
 *
 * It follows the store, not the drawn tree: at a signed-in start the user record and the signed-in state land
 * together, and waiting for the draw would hold the cache warming back until the whole signed-in tree has
 * been drawn, where it can go out beside that draw while the start-up screen still shows.
 */
export function useUserRecordChange(work: () => void) {
  const store = useAppStore();
  const latestWork = useRef(work);
  useEffect(
    function keepLatestWork() {
      latestWork.current = work;
    },
    [work],
  );
  // Kept across re-subscriptions, so a new `work` does not count the same user as a change.
  const last = useRef<{ record: User | null; content: string | null }>({ record: null, content: null });

  useEffect(
    function runPerUserWorkOnEveryNewRecord() {
      const check = () => {
        const user = selectUser(store.getState());
        if (user === last.current.record) return;
        const content = user ? JSON.stringify(user) : null;
        const changed = content !== null && content !== last.current.content;
        last.current = { record: user, content };
        if (changed) latestWork.current();
      };
      check();
      return store.subscribe(check);
    },
    [store],
  );
}

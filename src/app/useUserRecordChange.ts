import { useEffect, useRef } from 'react';

import type { User } from '@/api/records';

/**
 * Runs `work` each time `user` becomes a record with other content than the last one. Every read of the
 * user record brings a new object, and the work itself reads the user again, so following the object
 * instead of its content would loop for ever.
 */
export function useUserRecordChange(user: User | null, work: () => void) {
  const last = useRef<string | null>(null);
  useEffect(
    function runPerUserWork() {
      if (!user) {
        last.current = null;
        return;
      }
      const content = JSON.stringify(user);
      if (content === last.current) return;
      last.current = content;
      work();
    },
    [user, work],
  );
}

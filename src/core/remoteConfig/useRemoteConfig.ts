import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { readRemoteConfig } from './readRemoteConfig';
import type { UpdateStatus } from './updateCheck';

export type { UpdateStatus } from './updateCheck';

/**
 * Starts reading the remote configuration when its component first mounts (once per launch: `App` mounts once)
 * and gives the update flags. Nothing waits for the read; the status is set at most once.
 */
export function useRemoteConfig() {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<UpdateStatus | undefined>(undefined);
  const started = useRef(false);

  useEffect(
    function readOncePerLaunch() {
      if (started.current) return;
      started.current = true;
      void readRemoteConfig(dispatch).then((decided) => {
        if (decided) setStatus(decided);
      });
    },
    [dispatch],
  );

  return { updateRecommended: status === 'recommended', updateRequired: status === 'required' };
}

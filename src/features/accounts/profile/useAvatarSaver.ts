import { useEffect, useState } from 'react';

import { authenticationApi } from '@/api/endpoints/authenticationApi';
import { useAppDispatch } from '@/app/store/hooks';

import { createAvatarSaver, type AvatarValues } from './avatarSaver';

/**
 * The profile sheet's saver, made once from the starting values. When the sheet goes (the settings screen
 * closes), whatever is still waiting is sent at once instead of being dropped.
 */
export function useAvatarSaver(initial: AvatarValues) {
  const dispatch = useAppDispatch();
  // Whether a save is under way: the sheet's top bar shows a spinner.
  const [isSaving, setIsSaving] = useState(false);
  const [saver] = useState(() =>
    createAvatarSaver(
      initial,
      async (values) => {
        const request = dispatch(authenticationApi.endpoints.updateAvatarInfo.initiate({ body: values }));
        try {
          await request.unwrap();
        } finally {
          request.reset();
        }
      },
      // A save sent after the sheet has gone still reports here; React ignores it then.
      setIsSaving,
    ),
  );
  useEffect(
    function sendWaitingEditsWhenGone() {
      return () => saver.flush();
    },
    [saver],
  );
  return { saver, isSaving };
}

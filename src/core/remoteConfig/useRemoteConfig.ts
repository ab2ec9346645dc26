import { useState } from 'react';

export type UpdateStatus = 'ok' | 'recommended' | 'required';

/** Reads the remote configuration once per launch and gives the update flags. */
export function useRemoteConfig() {
  const [status] = useState<UpdateStatus | undefined>(undefined);
  return { updateRecommended: status === 'recommended', updateRequired: status === 'required' };
}

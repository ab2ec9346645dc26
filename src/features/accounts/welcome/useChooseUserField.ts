import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useUpdateUserMutation, type UpdateUserRequest } from '@/api/endpoints/authenticationApi';
import { analytics } from '@/core/analytics';
import { showMessage } from '@/core/banner';

/**
 * Saves one answer of the welcome form (a country or a profession) and waits for the save to end. The
 * analytics user property follows only a save that succeeded, so analytics never claims what the account
 * does not hold; a failed save says so in a banner.
 */
export function useChooseUserField() {
  const { t } = useTranslation();
  const [updateUser, { isLoading }] = useUpdateUserMutation();
  const choose = useCallback(
    async (request: UpdateUserRequest, property: Record<string, string>) => {
      // The trigger settles with the answer or the error; it never rejects.
      const result = await updateUser(request);
      if ('data' in result) {
        void analytics.setUserProperties(property);
      } else {
        showMessage({ message: t('error.error_occurred'), type: 'warning' });
      }
    },
    [t, updateUser],
  );
  return { choose, isSaving: isLoading };
}

import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenLight } from '@/components/layout/screens';
import { ScreenNavbar } from '@/components/navbars/Navbars';
import { StatusBarTransparent } from '@/components/statusBar/StatusBars';
import { baseColors } from '@/styles/palette';

import { FailedState, isNotFoundError } from './FailedState';

export interface LoadingScreenProps {
  /** Given once the request failed: the spinner gives way to the failure and a way to ask again. */
  onRetry?: () => void;
  /** The failure was the backend's answer that the record does not exist: no retry is offered. */
  notFound?: boolean;
}

/** The loading screen's failure props for a request, from its state in the request cache. */
export function loadFailure(query: {
  isError: boolean;
  isFetching: boolean;
  error?: unknown;
  refetch: () => unknown;
}): LoadingScreenProps {
  if (!query.isError || query.isFetching) return {};
  return { onRetry: () => void query.refetch(), notFound: isNotFoundError(query.error) };
}

/**
 * What a detail screen shows until its record arrives; its back button lets the user leave meanwhile. Given
 * `onRetry` (the request failed), the spinner gives way to the failure and a way to ask again.
 */
export function LoadingScreen({ onRetry, notFound }: LoadingScreenProps = {}) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Placed from the window's top rather than centred in the screen, so the message stands at the same
  // height whether or not the screen sits above the tab bar.
  const failureTop = useWindowDimensions().height * 0.35;
  return (
    <ScreenLight testID={onRetry ? 'failed-screen' : 'loading-screen'}>
      <StatusBarTransparent barStyle="dark-content" />
      {onRetry ? (
        <FailedState
          onRetry={onRetry}
          notFound={notFound}
          style={{ flex: 1, justifyContent: 'flex-start', paddingTop: failureTop }}
        />
      ) : (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator color={baseColors.kromelBlack} accessibilityLabel={t('general.loading')} />
        </View>
      )}
      <ScreenNavbar type="floating" goBack style={{ top }} />
    </ScreenLight>
  );
}

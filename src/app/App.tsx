import { lazy, Suspense, useCallback, useState } from 'react';
import type { TextStyle } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { AlertBanner } from '@/core/banner';
import { linking } from '@/core/links';
import { Markdown } from '@/components/markdown';
import { UpdateModal } from '@/components/updateSheet/UpdateModal';
import { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';
import { selectIsLoggedIn } from '@/features/accounts/authenticationSlice';
import { useAppIconListener } from '@/features/accounts/branding/useAppIconListener';
import { useColorimeterListeners } from '@/features/scan/useColorimeterListeners';
import { useScanlet } from '@/features/scan/useScanlet';
import { AlertHost } from '@/platform/alert';
import { showScanletPanel } from '@/platform/colorimeter';

import { InitializationScreen } from './InitializationScreen';
import { AppNavigation } from './navigation/AppNavigation';
import { usePrefetchData } from './usePrefetchData';
import { useUserRecordChange } from './useUserRecordChange';
import { VariantModals } from './VariantModals';

// Snackbars only follow what a user does later, so their host stays out of the first download.
const SnackbarHost = lazy(() =>
  import('@/core/snackbar/SnackbarHost').then((m) => ({ default: m.SnackbarHost })),
);

// A developer tool of non-production browser builds: kept out of the first download.
const ScanletPanel = lazy(() => import('./dev/ScanletPanel').then((m) => ({ default: m.ScanletPanel })));

/** A banner's Markdown message (the password rules), in the banner's own light text. */
const bannerMarkdown = (markdown: string, textStyle: TextStyle) => (
  <Markdown style={{ body: textStyle, bullet_list: textStyle, list_item: textStyle }}>{markdown}</Markdown>
);

export function App() {
  useColorimeterListeners();
  useAppIconListener();
  const { fetchOwnsScanlet } = useScanlet();
  const { prefetchData } = usePrefetchData();
  const { updateRecommended, updateRequired } = useRemoteConfig();

  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // The sheet shows once an update is recommended or required; only a recommended one can be closed, and
  // the flags do not change again during the run, so a closed sheet stays closed.
  const [updateDismissed, setUpdateDismissed] = useState(false);
  const isUpdateVisible = (updateRecommended || updateRequired) && !updateDismissed;

  const perUserWork = useCallback(() => {
    fetchOwnsScanlet().catch(() => undefined);
    prefetchData();
  }, [fetchOwnsScanlet, prefetchData]);
  useUserRecordChange(perUserWork);

  if (isLoggedIn === null) {
    return (
      <>
        <InitializationScreen />
        <AlertHost />
      </>
    );
  }

  return (
    <>
      <AlertBanner renderMarkdown={bannerMarkdown} />
      <Suspense fallback={null}>
        <SnackbarHost />
      </Suspense>
      <UpdateModal
        isVisible={isUpdateVisible}
        isDismissible={!updateRequired}
        onClose={() => {
          if (!updateRequired) setUpdateDismissed(true);
        }}
      />
      <VariantModals />
      <AppNavigation linking={linking} />
      {showScanletPanel ? (
        <Suspense fallback={null}>
          <ScanletPanel />
        </Suspense>
      ) : null}
      <AlertHost />
    </>
  );
}

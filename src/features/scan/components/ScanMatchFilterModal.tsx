import { useTranslation } from 'react-i18next';

import { PageSheet } from './PageSheet';

export interface ScanMatchFilterModalProps {
  visible: boolean;
  onClose: () => void;
}

/** Which collections a scan is matched against; its choices are still to come, so the sheet opens empty. */
export function ScanMatchFilterModal({ visible, onClose }: ScanMatchFilterModalProps) {
  const { t } = useTranslation();
  return (
    <PageSheet
      visible={visible}
      onClose={onClose}
      title={t('searchstack.search_filter_header')}
      testID="scan-filter-sheet"
    />
  );
}

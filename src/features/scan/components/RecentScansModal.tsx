import { useTranslation } from 'react-i18next';

import { PageSheet } from './PageSheet';

export interface RecentScansModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The user's earlier scans; its grid is still to come, so the sheet opens empty. */
export function RecentScansModal({ visible, onClose }: RecentScansModalProps) {
  const { t } = useTranslation();
  return (
    <PageSheet
      visible={visible}
      onClose={onClose}
      title={t('scanstack.recently_viewed_scans')}
      testID="recent-scans-sheet"
    />
  );
}

/*
 * Fills the shared legal sheet with the privacy policy, whose text depends on isKromelPlus while
 * the title is the same in both editions.
 */
import { isKromelPlus } from '@/core/environment';

import { LegalTextModal, type LegalSheetProps } from './LegalTextModal';

/** The privacy policy of the edition. */
export function PrivacyPolicyModal(props: LegalSheetProps) {
  return (
    <LegalTextModal
      {...props}
      titleKey="loginstack.privacy_policy_title"
      textKey={
        isKromelPlus ? 'loginstack.privacy_policy_markdown' : 'loginstack.whitelabel_privacy_policy_markdown'
      }
      testID="privacy-policy-sheet"
    />
  );
}

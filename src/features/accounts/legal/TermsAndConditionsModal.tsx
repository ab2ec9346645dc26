/*
 * Fills the shared legal sheet with the terms and conditions; isKromelPlus picks between the two
 * texts, and title and test ID stay the same.
 */
import { isKromelPlus } from '@/core/environment';

import { LegalTextModal, type LegalSheetProps } from './LegalTextModal';

/** The terms and conditions of the edition. */
export function TermsAndConditionsModal(props: LegalSheetProps) {
  return (
    <LegalTextModal
      {...props}
      titleKey="loginstack.terms_and_conditions_title"
      textKey={
        isKromelPlus
          ? 'loginstack.terms_and_conditions_markdown'
          : 'loginstack.whitelabel_terms_and_conditions_markdown'
      }
      testID="terms-and-conditions-sheet"
    />
  );
}

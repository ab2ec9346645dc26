export type { LegalSheetProps } from './LegalTextModal';
export { PrivacyPolicyModal } from './PrivacyPolicyModal';
export { TermsAndConditionsModal } from './TermsAndConditionsModal';

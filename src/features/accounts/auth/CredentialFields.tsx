/*
 * Lays out the part the login and sign-up cards share and passes values, setters and request state
 * straight to the two fields. It holds no state and checks nothing.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthError } from '@/api/records';
import { LogoBrandedVariant } from '@/components/images';
import { Gap, HStack } from '@/components/layout';
import type { TranslationKey } from '@/i18n';

import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';
import type { AuthFormProps } from './types';

/**
 * Without setContent, as only the cards themselves switch to one another.
 */
interface CredentialFieldsProps extends Omit<AuthFormProps, 'setContent'> {
  /**
   * One list for both fields: each gets all of it and picks the errors with its own codes. Null
   * means there are none.
   */
  errors: readonly AuthError[] | null;
  loading: boolean;
  /**
   * A translation key, not a finished text; it is translated here.
   */
  passwordPlaceholder: TranslationKey;
  /** Drawn between the two fields (the sign-up card's password rule). */
  passwordHint?: ReactNode;
}

/** The top of both cards: the logo, the e-mail field and the password field. */
export function CredentialFields({
  email,
  setEmail,
  password,
  setPassword,
  errors,
  loading,
  passwordPlaceholder,
  passwordHint,
}: CredentialFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <HStack style={{ justifyContent: 'center' }}>
        <LogoBrandedVariant accessibilityRole="image" accessibilityLabel="Kromel+" />
      </HStack>
      <Gap amount={24} />
      <EmailInput
        email={email}
        setEmail={setEmail}
        errors={errors}
        loading={loading}
        placeholder={t('loginstack.email_input_placeholder')}
      />
      {passwordHint}
      <PasswordInput
        password={password}
        setPassword={setPassword}
        errors={errors}
        loading={loading}
        placeholder={t(passwordPlaceholder)}
      />
    </>
  );
}

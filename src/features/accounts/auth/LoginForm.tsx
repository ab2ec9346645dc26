import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLoginMutation } from '@/api/endpoints/authenticationApi';
import type { AuthError } from '@/api/records';
import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/buttons';
import { VStack } from '@/components/layout';
import { isKromelPlus } from '@/core/environment';

import { setShowNewsScreen } from '../authenticationSlice';
import { fetchUser } from '../session';
import { CredentialFields } from './CredentialFields';
import { ForgotPasswordButton } from './ForgotPasswordButton';
import { OrRow } from './OrRow';
import { AuthenticationContent, type AuthFormProps } from './types';
import { useSingleFlight } from './useSingleFlight';
import { formErrors, validateLoginRequest } from './validation';

/** The login card. A successful login swaps the signed-out stack away; the screen itself never navigates. */
export function LoginForm({ email, setEmail, password, setPassword, setContent }: AuthFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [login, loginResult] = useLoginMutation();
  /** The form check's errors of the last press; null once a press passed it. */
  const [clientErrors, setClientErrors] = useState<AuthError[] | null>(null);

  const onPressLogin = useSingleFlight(
    useCallback(async () => {
      const request = { body: { username: email, password } };
      const { errors } = validateLoginRequest(request);
      setClientErrors(errors);
      if (errors) return;
      dispatch(setShowNewsScreen(isKromelPlus));
      await login(request);
      // The login stored the credentials before it completed, so this request carries the new token; its
      // answer reaches the authentication slice even when this screen is gone by then.
      await fetchUser(dispatch);
    }, [dispatch, email, login, password]),
  );

  const errors = formErrors(clientErrors, loginResult.data?.errors);
  const loading = loginResult.isLoading;
  return (
    <VStack testID="login-form">
      <CredentialFields
        email={email}
        setEmail={setEmail}
        password={password}
        setPassword={setPassword}
        errors={errors}
        loading={loading}
        passwordPlaceholder="loginstack.password_input_placeholder"
      />
      <Button
        design="branded"
        text={t('buttons.log_in')}
        isLoading={loading}
        onPress={() => void onPressLogin()}
      />
      <ForgotPasswordButton email={email} setEmail={setEmail} />
      <OrRow />
      <Button
        design="transparentBlack"
        text={t('buttons.create_account')}
        onPress={() => setContent(AuthenticationContent.signup)}
      />
    </VStack>
  );
}

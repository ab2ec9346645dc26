/*
 * Collects an e-mail, a password and, in one edition, a newsletter choice, and turns a press into
 * a chain: local check, account creation, login, user fetch. The check or a refused creation stops
 * the chain. Errors from the check and from both answers merge into one list for the credential
 * fields, and the slice flags for the first screens are set along the way.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useCreateUserMutation, useLoginMutation } from '@/api/endpoints/authenticationApi';
import type { AuthError } from '@/api/records';
import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/buttons';
import { Gap, VStack } from '@/components/layout';
import { analytics } from '@/core/analytics';
import { isKromelPlus } from '@/core/environment';
import { Body3Regular } from '@/styles/text/ThemedText';

import { setShowNewsScreen, setShowWelcomeScreen } from '../authenticationSlice';
import { fetchUser } from '../session';
import { Checkbox } from './Checkbox';
import { CredentialFields } from './CredentialFields';
import { OrRow } from './OrRow';
import { SignupAgreement } from './SignupAgreement';
import { AuthenticationContent, type AuthFormProps } from './types';
import { useSingleFlight } from './useSingleFlight';
import { formErrors, validateCreateUserRequest } from './validation';

/** The sign-up card: creates the account, then logs in with it. */
export function SignupForm({ email, setEmail, password, setPassword, setContent }: AuthFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [createUser, createResult] = useCreateUserMutation();
  const [login, loginResult] = useLoginMutation();
  // Null both before the first press and after a check that passed, which lets the answers' errors
  // through below.
  const [clientErrors, setClientErrors] = useState<AuthError[] | null>(null);
  /** Only the main edition asks; the second edition always sends false. */
  const [newsletter, setNewsletter] = useState(false);

  // The callback is rebuilt when a text changes, so a press sends what is typed now. The running
  // mark sits in a ref inside the hook, so typing during an attempt does not let a second one
  // start.
  const onPressSignup = useSingleFlight(
    useCallback(async () => {
      const request = { body: { email, password, newsletter } };
      const { errors } = validateCreateUserRequest(request);
      // Set even when null: otherwise the errors of an earlier failed check would keep hiding what
      // the backend answers.
      setClientErrors(errors);
      if (errors) return;
      const created = await createUser(request);
      // A refused or failed creation ends here; the endpoint has shown its general error already.
      if (created.data?.success !== true) return;
      analytics.logEvent.signUp();
      // Both flags go in before the login, because a successful login answer sets isLoggedIn in
      // the slice, and the main stack picks its first screen by these flags.
      dispatch(setShowWelcomeScreen(true));
      dispatch(setShowNewsScreen(isKromelPlus));
      // The new account's e-mail serves as the username. A refusal is not read here; its errors
      // reach the fields through loginResult.
      await login({ body: { username: email, password } });
      await fetchUser(dispatch);
    }, [createUser, dispatch, email, login, newsletter, password]),
  );

  // The first list that is present wins: with a passed check (null) and no list from the creation,
  // the login's list shows.
  const errors = formErrors(clientErrors, createResult.data?.errors, loginResult.data?.errors);
  // True while either request runs. A change of this value also clears the field messages, unless
  // a new error list arrives with it.
  const loading = createResult.isLoading || loginResult.isLoading;
  return (
    <VStack testID="signup-form">
      <CredentialFields
        email={email}
        setEmail={setEmail}
        password={password}
        setPassword={setPassword}
        errors={errors}
        loading={loading}
        passwordPlaceholder="loginstack.password_input_placeholder_2"
        passwordHint={<Body3Regular style={styles.hint}>{t('loginstack.password_requirement')}</Body3Regular>}
      />
      {isKromelPlus ? <Checkbox newsletter={newsletter} setNewsletter={setNewsletter} /> : null}
      <Gap amount={8} />
      <Button
        design="branded"
        text={t('buttons.sign_up')}
        isLoading={loading}
        onPress={() => void onPressSignup()}
      />
      <SignupAgreement />
      <OrRow />
      <Button
        design="transparentBlack"
        text={t('navigation.back_to_login')}
        onPress={() => setContent(AuthenticationContent.login)}
      />
    </VStack>
  );
}

const styles = StyleSheet.create({ hint: { paddingLeft: 12, paddingBottom: 4 } });

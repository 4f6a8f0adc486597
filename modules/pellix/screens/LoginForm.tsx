/*
 * Renders the sign-in form and runs the whole sign-in: it asks the service for a token, hands it
 * to the sign-in action, loads the user and moves on to the terms or the card home. The steps must
 * keep this order, since each needs the result of the one before.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Form } from 'react-final-form';
import { useAppDispatch } from '../../../app/store/hooks';
import { fonts } from '../../../common/theme';
import { signInAsync } from '../actions';
import { PellixButton } from '../components/PellixButton';
import { PellixTextField } from '../components/PellixTextField';
import type { SignInValues } from '../models';
import { goOnAfterSignIn } from '../navigation';
import { PellixApi } from '../PellixApi';
import { fetchMe } from '../queries';

const INITIAL_VALUES: SignInValues = { email: '', password: '' };
const FAILED = 'Niepoprawne dane logowania';

/** E-mail and password sign-in; every failure shows one message, never the service's own. */
export function LoginForm({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);

  // Values are partial because React Final Form by default drops a field whose text is empty; such
  // a field is sent as an empty string.
  const submit = async (values: Partial<SignInValues>) => {
    setError('');
    setSending(true);
    try {
      let token: string | undefined;
      try {
        const { data } = await PellixApi.login({
          email: values.email ?? '',
          password: values.password ?? '',
        });
        token = typeof data?.token === 'string' ? data.token : undefined;
      } finally {
        // Runs on success and on failure, so the button is usable again as soon as the login call
        // has settled.
        setSending(false);
      }
      if (!token) return;
      // Awaited before fetchMe, whose request must already carry the new token.
      await dispatch(signInAsync(token));
      await goOnAfterSignIn(componentId, await fetchMe());
    } catch {
      // Catches a refused login as well as a failure in the sign-in action, the user request or
      // the navigation. The form is not reset, so the typed values stay for another try.
      setError(FAILED);
    }
  };

  return (
    <Form<SignInValues> initialValues={INITIAL_VALUES} onSubmit={submit}>
      {({ handleSubmit }) => (
        <View style={styles.form} testID="pellix.login.form">
          {error ? (
            <Text style={styles.error} role="alert" testID="pellix.login.error">
              {error}
            </Text>
          ) : null}
          <PellixTextField
            label="Adres email"
            name="email"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="emailAddress"
            autoComplete="email"
            testID="pellix.login.email"
          />
          <PellixTextField
            label="Hasło"
            name="password"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="password"
            autoComplete="password"
            secureTextEntry
            testID="pellix.login.password"
          />
          <PellixButton
            label="Zaloguj się"
            disabled={sending}
            onPress={() => void handleSubmit()}
            testID="pellix.login.submit"
          />
        </View>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  error: { color: 'red', fontFamily: fonts.extraBold, fontSize: 14, textAlign: 'center' },
});

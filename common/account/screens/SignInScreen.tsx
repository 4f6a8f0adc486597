/*
 * Renders the sign-in modal from the auth slice plus two local flags, one for the form shown and
 * one for a running e-mail submission. Provider buttons dispatch a thunk that resolves to a
 * boolean, and true closes the modal. The e-mail forms dispatch thunks that resolve to a result
 * object, which the handlers here turn into field errors for the form, an alert, or a closed
 * modal. A successful sign-up does not close the modal: it swaps in the sign-in form, since the
 * address has to be verified first. While the slice reports a provider sign-in, a sign-out or a
 * signed-in user, a loading indicator replaces all of this.
 */
import type { SubmissionErrors } from 'final-form';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { logError } from '../../../app/errors/logError';
import { i18n, useTranslation } from '../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { AppThunk } from '../../../app/store/store';
import { Alert } from '../../../platform/alert';
import { appleAuth } from '../../../platform/appleSignIn';
import { device } from '../../../platform/device';
import { Linking } from '../../../platform/linking';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent, StaticOptions } from '../../../platform/navigation/types';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { fonts, spacing } from '../../theme';
import {
  recoverPassword,
  signInWithApple,
  signInWithEmail,
  signInWithGoogle,
  signUpWithEmail,
} from '../authActions';
import { EmailSignInForm } from '../components/EmailSignInForm';
import type { EmailSignInValues, EmailSignUpValues } from '../components/emailFormsValidation';
import { EmailSignUpForm } from '../components/EmailSignUpForm';
import { ProviderSignInButton } from '../components/ProviderSignInButton';
import { TextLink } from '../components/TextLink';
import { useCloseModalButton } from '../../hooks/useCloseModalButton';

/**
 * Shared by the top-bar button in the options and the hook in the component; if the two ids
 * differed, a tap on the button would not reach this modal.
 */
const CLOSE_BUTTON_ID = 'closeSignInModal';
const DARK_GREY = '#262626';

/**
 * A function rather than a constant, so the system is asked at the time of use and not once at
 * import.
 */
const isIos = () => device.getOS() === 'ios';

// Opened in the system browser without asking first whether it can be opened.
function openDocument(key: 'static.termsAndConditionsUrl' | 'static.privacyPolicyUrl'): void {
  // The address comes from the translations at the moment of the tap. A failure to open it is
  // logged and the user sees no message.
  Linking.openURL(i18n.t(key)).catch(logError);
}

/**
 * For outcomes that belong to no single form field; errors tied to a field are returned to the
 * form instead.
 */
const showMessage = (message: string) => Alert.alert('', message);

/**
 * The pieces carry their own spaces because they join into one sentence: "nasz " + "regulamin " +
 * "oraz " + "politykę prywatności.". The links sit inside the outer Text so that they wrap with
 * the words around them.
 */
function TermsNotice() {
  return (
    <Text style={styles.notice} testID="signInScreen.notice">
      {'Kontynuując, akceptujesz nasz '}
      <TextLink
        title="regulamin "
        onPress={() => openDocument('static.termsAndConditionsUrl')}
        testID="signInScreen.termsLink"
      />
      {'oraz '}
      <TextLink
        title="politykę prywatności."
        onPress={() => openDocument('static.privacyPolicyUrl')}
        testID="signInScreen.privacyPolicyLink"
      />
    </Text>
  );
}

function Separator() {
  return (
    <View style={styles.separator}>
      <View style={styles.line} />
      <Text style={styles.separatorText}>lub</Text>
      <View style={styles.line} />
    </View>
  );
}

/** The modal through which a resident signs in with Apple, Google or e-mail, or creates an e-mail account. */
export const SignInScreen: ScreenComponent = ({ componentId }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { processing, provider, signedIn } = useAppSelector((state) => state.auth);
  // Chooses between the two e-mail forms; false, the initial value, shows the sign-in form.
  const [emailSignUp, setEmailSignUp] = useState(false);
  // A sign-up sets nothing in the slice; the provider buttons must still wait for it.
  const [emailSubmitting, setEmailSubmitting] = useState(false);
  // Has to stay above the early return below, as hooks must run in the same order on every render.
  // This also keeps it in place while the loading indicator is shown.
  useCloseModalButton(componentId, CLOSE_BUTTON_ID);

  const dismiss = () => Navigation.dismissModal(componentId);

  // Takes the action creator, not a finished thunk, so the thunk is created on the press. When it
  // resolves to false the modal stays open and nothing is shown from here.
  const signInWithProvider = async (signIn: () => AppThunk<Promise<boolean>>) => {
    if (await dispatch(signIn())) await dismiss();
  };

  // Keeps the flag raised for as long as the submission runs and passes its result or its
  // rejection on unchanged. The comma in the type parameter is needed in a .tsx file, where a bare
  // one would be parsed as a JSX tag.
  const whileSubmitting = async <T,>(submission: () => Promise<T>): Promise<T> => {
    setEmailSubmitting(true);
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // re-enable the provider buttons while the request is still going.
      return await submission();
    } finally {
      setEmailSubmitting(false);
    }
  };

  const handleEmailSignIn = ({ email, password }: EmailSignInValues) =>
    whileSubmitting(async (): Promise<SubmissionErrors> => {
      // The result decides between three endings: ok closes the modal, wrong credentials become a
      // field error, and everything else becomes an alert.
      const result = await dispatch(signInWithEmail(email, password));
      if (result.ok) {
        await dismiss();
        // An empty object carries no field errors, so the form has nothing to mark. The branches
        // that show an alert return the same.
        return {};
      }
      // An unknown user and a wrong password give the same text on the password field, so the
      // message does not tell which of the two it was.
      if (result.userNotFound || result.wrongPassword) {
        return { password: t('auth.emailSignInForm.invalidEmailOrPassword') };
      }
      showMessage(
        t(
          result.emailNotVerified
            ? 'auth.emailSignInForm.emailNotVerified'
            : 'auth.emailSignInForm.unknownError',
        ),
      );
      return {};
    });

  const handleEmailSignUp = ({ email, password, displayName }: EmailSignUpValues) =>
    whileSubmitting(async (): Promise<SubmissionErrors> => {
      const result = await dispatch(signUpWithEmail(email, password, displayName));
      // Tested before the general failure, so that a taken address is reported on the e-mail field
      // and not by the unspecific alert.
      if (result.emailAlreadyInUse) return { email: t('auth.emailSignUpForm.emailAlreadyInUse') };
      if (!result.ok) {
        showMessage(t('auth.emailSignUpForm.unknownError'));
        return {};
      }
      // Unmounts the sign-up form and mounts the sign-in form, where the user continues after
      // following the mailed link. Signing in before that ends in the emailNotVerified alert
      // above.
      setEmailSignUp(false);
      showMessage(t('auth.emailSignUpForm.verificationLinkSent'));
      return {};
    });

  // Not wrapped in whileSubmitting, so recovering a password leaves emailSubmitting as it is. The
  // promise is handed back to the form that asked.
  const handleRecoverPassword = (email: string) => dispatch(recoverPassword(email));

  // A provider sign-in, a sign-out or a finished sign-in hide every control; an e-mail sign-in keeps its form.
  if ((processing && provider !== 'password') || signedIn) {
    // Returning here unmounts the e-mail form together with what was typed. That is why a password
    // sign-in is exempt: after a wrong password the form must still be there to show the error.
    // The testID matches the one of the full screen, so the screen is found in either state.
    return (
      <View style={styles.screen} testID="signInScreen">
        <LoadingIndicator size={50} testID="signInScreen.loading" />
      </View>
    );
  }

  // Past the early return, processing can be true only for a password sign-in. The two flags
  // complement each other: during an e-mail sign-up processing is false and emailSubmitting true,
  // and the buttons are disabled all the same.
  const providersDisabled = processing || emailSubmitting;

  // With "handled", a tap on a button while the keyboard is open presses the button straight away
  // instead of just closing the keyboard. The Apple button is rendered on Android unconditionally,
  // and on other systems only where appleAuth reports support.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" enabled={isIos()} testID="signInScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TermsNotice />
        {device.getOS() === 'android' || appleAuth.isSupported ? (
          <ProviderSignInButton
            provider="apple"
            onPress={() => void signInWithProvider(signInWithApple)}
            disabled={providersDisabled}
            testID="signInScreen.apple"
          />
        ) : null}
        <View style={styles.google}>
          <ProviderSignInButton
            provider="google"
            onPress={() => void signInWithProvider(signInWithGoogle)}
            disabled={providersDisabled}
            testID="signInScreen.google"
          />
        </View>
        <Separator />
        {emailSignUp ? (
          <EmailSignUpForm onSubmit={handleEmailSignUp} />
        ) : (
          <EmailSignInForm onSubmit={handleEmailSignIn} onRecoverPassword={handleRecoverPassword} />
        )}
        <Text style={styles.switchLine} testID="signInScreen.switchMode">
          {emailSignUp ? 'Masz już konto? ' : 'Nie masz konta? '}
          <TextLink
            title={emailSignUp ? 'Zaloguj się' : 'Zarejestruj się'}
            onPress={() => setEmailSignUp(!emailSignUp)}
            testID="signInScreen.switchModeLink"
          />
        </Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

/**
 * A function, so the translated button text and the system check are evaluated when the options
 * are requested, not while the module loads.
 */
const options: StaticOptions = () => ({
  topBar: {
    title: { text: 'Logowanie' },
    noBorder: true,
    drawBehind: isIos(),
    rightButtons: [{ id: CLOSE_BUTTON_ID, text: i18n.t('settingsScreen.closeButton') }],
  },
});
SignInScreen.options = options;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: spacing.large },
  notice: {
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 19,
    color: DARK_GREY,
    textAlign: 'center',
    marginBottom: spacing.large,
  },
  google: { marginTop: spacing.small },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.large },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd' },
  separatorText: { marginHorizontal: spacing.small, fontFamily: fonts.regular, fontSize: 14, color: '#777' },
  switchLine: {
    marginTop: spacing.large,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: DARK_GREY,
    textAlign: 'center',
  },
});

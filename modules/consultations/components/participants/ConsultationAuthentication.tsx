/*
 * Shows whether the participant is signed in to the given unit, reading that from the store, and
 * offers sign-in and registration buttons otherwise. Each button only raises a local flag, which
 * mounts a ParticipantModal holding the matching form. The form hands its values to a submit
 * handler here, which dispatches the action for the unit and passes the result back to the form.
 * Success lowers the flag, so the modal and the form's state go away; failure leaves the form
 * mounted to show the messages.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { Button } from '../../../../common/components/Button';
import { fonts, spacing } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import { registerAccount, signIn } from '../../actions/consultationsAuthActions';
import type { ParticipantCredentials, ParticipantRegistration } from '../../models/ParticipantRegistration';
import { consultationColors } from '../theme';
import { ConsultationsRegistrationForm } from './ConsultationsRegistrationForm';
import { ConsultationsSignInForm } from './ConsultationsSignInForm';
import { ParticipantModal } from './ParticipantModal';

export interface ConsultationAuthenticationProps {
  /** The unit whose consultations the participant signs in to and registers with. */
  unitId: string;
}

/**
 * Prefix of the test ids here. Both forms spell out ids beginning with the same word in their own
 * files, so a rename has to cover those and the tests too.
 */
const ID = 'consultationAuth';

/** The sign-in state of a unit's participant, with the sign-in and registration forms in modals. */
export function ConsultationAuthentication({ unitId }: ConsultationAuthenticationProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Looked up by unit: an authorization for one unit does not make the participant signed in to
  // another, and a unit without an entry gives undefined.
  const authorization = useAppSelector((state) => state.consultationsAuth.authorizations[unitId]);
  const [signInOpen, setSignInOpen] = useState(false);
  const [registrationOpen, setRegistrationOpen] = useState(false);
  // Kept stable because ParticipantModal's back-button effect depends on onClose: a new function
  // at each render would remove and add the handler again every time.
  const closeSignIn = useCallback(() => setSignInOpen(false), []);
  const closeRegistration = useCallback(() => setRegistrationOpen(false), []);

  const submitSignIn = async (values: ParticipantCredentials) => {
    // The result goes back to the form even on failure, since the form builds its error messages
    // from it.
    const result = await dispatch(signIn(values, unitId));
    if (result.ok) setSignInOpen(false);
    return result;
  };
  // Registering does not sign in: the card keeps offering the sign-in.
  const submitRegistration = async (values: ParticipantRegistration) => {
    const result = await dispatch(registerAccount(values, unitId));
    if (result.ok) setRegistrationOpen(false);
    return result;
  };

  // An expired authorization counts as signed out, so the buttons come back at the next render
  // after the expiry.
  const signedIn = authorization !== undefined && !authorization.isExpired();

  return (
    <View testID={ID}>
      <View style={styles.row}>
        <MaterialIcons name="perm-identity" size={24} color={consultationColors.text} />
        <Text style={styles.text}>{t('consultationsAuthentication.authenticationRequired')}</Text>
      </View>
      {signedIn ? (
        <Text style={[styles.text, styles.signedIn]} testID={`${ID}.signedIn`}>
          {t('consultationsAuthentication.loggedInAs')}{' '}
          <Text style={styles.email}>{authorization.email}</Text>
        </Text>
      ) : (
        <View style={styles.buttons}>
          <Button
            title={t('consultationsAuthentication.logInButton')}
            onPress={() => setSignInOpen(true)}
            containerStyle={styles.button}
            testID={`${ID}.logIn`}
          />
          <Button
            title={t('consultationsAuthentication.registerButton')}
            onPress={() => setRegistrationOpen(true)}
            containerStyle={styles.button}
            testID={`${ID}.register`}
          />
        </View>
      )}
      {signInOpen ? (
        <ParticipantModal
          label={t('consultationsAuthentication.signInButton')}
          onClose={closeSignIn}
          testID={`${ID}.signInModal`}
        >
          <ConsultationsSignInForm onSubmit={submitSignIn} />
        </ParticipantModal>
      ) : null}
      {registrationOpen ? (
        <ParticipantModal
          label={t('consultationsAuthentication.registerButton')}
          onClose={closeRegistration}
          scrollable
          testID={`${ID}.registrationModal`}
        >
          <ConsultationsRegistrationForm onSubmit={submitRegistration} />
        </ParticipantModal>
      ) : null}
    </View>
  );
}

/**
 * The row's -5 margin cancels the buttons' outer 5, so they line up with the text above while 5 +
 * 5 = 10 stays between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 14, color: consultationColors.text },
  signedIn: { marginTop: spacing.small },
  email: { fontFamily: fonts.bold },
  buttons: { flexDirection: 'row', marginTop: spacing.medium, marginHorizontal: -5 },
  button: { flex: 1, marginHorizontal: 5 },
});

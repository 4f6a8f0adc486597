/*
 * Shows the PIN form with the linked person's details under it, both fed from taxesAuth.
 * SigninForm checks the entry against auth.pin and then calls submit, which dispatches signIn; its
 * other button dispatches signOut.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { MaterialIcons } from '../../../platform/icons';
import { signIn, signOut } from '../actions/taxesAuthActions';
import { PersonPanel } from './PersonPanel';
import { SigninForm } from './SigninForm';
import { stepStyles as styles } from './TaxSignupStep1';

/** The PIN sign-in of an activated device; signing out unlinks it. */
export function TaxSignin() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.taxesAuth);
  const [disabled, setDisabled] = useState(false);

  const submit = () => {
    // Closes the sign-in button from the first accepted PIN on, so that a second press doesn't
    // dispatch signIn again.
    setDisabled(true);
    dispatch(signIn());
  };

  // The catch on signOut keeps a failure from ending as an unhandled promise rejection.
  return (
    <View testID="taxes.signin">
      <View style={styles.column}>
        <MaterialIcons name="phonelink-lock" size={60} />
        <Text style={styles.header} role="heading">
          {'Aplikacja połączona\nz kontem Zentaro'}
        </Text>
        <Text style={styles.text}>Podaj numer PIN</Text>
        <SigninForm
          pin={auth.pin}
          disabled={disabled}
          onSubmit={submit}
          onSignout={() => dispatch(signOut()).catch(() => {})}
        />
      </View>
      <PersonPanel
        firstName={auth.firstName}
        lastName={auth.lastName}
        pesel={auth.pesel}
        updatedAt={auth.updatedAt}
      />
    </View>
  );
}

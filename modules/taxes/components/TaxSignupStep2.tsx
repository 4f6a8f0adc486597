/*
 * Shows the verified person and asks for a new PIN, then registers the two together. DefinePinForm
 * checks the entries and calls save, which dispatches registerUser with the PIN, the person from
 * authDetails and today's date.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import { MaterialIcons } from '../../../platform/icons';
import { registerUser } from '../actions/taxesAuthActions';
import type { TaxesAuthState } from '../reducers/taxesAuthReducer';
import { DefinePinForm } from './DefinePinForm';
import { PersonPanel } from './PersonPanel';
import { stepStyles as styles } from './TaxSignupStep1';

/** Activation step 2: the verified person and a new PIN. */
export function TaxSignupStep2({ authDetails }: { authDetails: TaxesAuthState }) {
  const dispatch = useAppDispatch();
  const [disabled, setDisabled] = useState(false);
  // Local date in the form PersonPanel expects, such as "05.03.2024". The panel and registerUser
  // get the same text.
  const today = format(new Date(), 'dd.MM.yyyy');
  const { pesel, firstName, lastName } = authDetails;

  // Takes just pin, as the confirmation has done its work in the validation.
  const save = ({ pin }: { pin?: string }) => {
    // save returns nothing the form could wait for, so this flag keeps the button locked instead.
    setDisabled(true);
    void dispatch(registerUser(pesel ?? '', pin ?? '', today, firstName, lastName));
  };

  return (
    <View testID="taxes.signupStep2">
      <View style={styles.column}>
        <MaterialIcons name="phonelink-setup" size={60} />
        <Text style={styles.header} role="heading">
          Połącz aplikację z kontem Zentaro
        </Text>
        <Text style={styles.text}>Podaj numer PIN, którym połączysz aplikację z Twoim kontem Zentaro.</Text>
        <Text style={styles.text}>Za jego pomocą będziesz się logować w aplikacji.</Text>
        <DefinePinForm onSubmit={save} disabled={disabled} />
      </View>
      <PersonPanel firstName={firstName} lastName={lastName} pesel={pesel} updatedAt={today} />
    </View>
  );
}

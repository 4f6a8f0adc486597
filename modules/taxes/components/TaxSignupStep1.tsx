/*
 * Holds the user at the first activation step until the terms are ticked, then dispatches
 * startRegistration. ticked opens the button and started closes it after the press. The layout
 * styles shared with TaxSignin and TaxSignupStep2 live here as well, exported as stepStyles.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import { Button } from '../../../common/components/Button';
import { CheckBox } from '../../../common/components/form/CheckBox';
import { fonts } from '../../../common/theme';
import { MaterialCommunityIcons, MaterialIcons } from '../../../platform/icons';
import { startRegistration } from '../actions/taxesAuthActions';

/** Activation step 1: the terms, then the identity verification. */
export function TaxSignupStep1() {
  const dispatch = useAppDispatch();
  const [ticked, setTicked] = useState(false);
  // Kept apart from ticked, so unticking and ticking the box again after the press doesn't reopen
  // the button.
  const [started, setStarted] = useState(false);

  const start = () => {
    setStarted(true);
    // void marks the result as deliberately not awaited; this step makes no use of the outcome.
    void dispatch(startRegistration());
  };

  return (
    <View style={styles.column} testID="taxes.signupStep1">
      <MaterialIcons name="person-outline" size={60} />
      <Text style={styles.step}>Krok 1/2</Text>
      <Text style={styles.header} role="heading">
        Aktywuj aplikację
      </Text>
      <Text style={styles.text}>
        Zaakceptuj regulamin i potwierdź swoją tożsamość poprzez Profil Zaufany, eDowód lub konto bankowe
      </Text>
      <CheckBox
        checked={ticked}
        onPress={() => setTicked(!ticked)}
        label="Dokonując aktywacji, potwierdzasz, że zapoznałeś/aś się z regulaminem Zentaro, dostępnym na naszej stronie."
        style={styles.checkBox}
        testID="taxes.signupStep1.terms"
      />
      <Button
        variant="contained"
        title={'Przejdź dalej'.toUpperCase()}
        rightIcon={<MaterialCommunityIcons name="arrow-right" size={20} color="#fff" />}
        disabled={!ticked || started}
        onPress={start}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * Three screens draw with these values, so a change here moves all of them.
 */
export const stepStyles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 12 },
  step: { color: '#707070', fontFamily: fonts.regular, marginTop: 8 },
  header: { fontFamily: fonts.semiBold, fontSize: 20, marginTop: 8, textAlign: 'center' },
  text: { fontFamily: fonts.regular, fontSize: 14, marginTop: 8, textAlign: 'center' },
});

/**
 * The spread runs while the module loads, so stepStyles has to be declared above it; in the other
 * order, reading the const would throw.
 */
const styles = StyleSheet.create({
  ...stepStyles,
  checkBox: { marginTop: 20 },
  button: { marginTop: 20, alignSelf: 'stretch' },
});

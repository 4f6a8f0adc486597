import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { fonts } from '../../../common/theme';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { readStoredToken, signInAsync } from '../actions';
import { PellixButton } from '../components/PellixButton';
import { PellixEmblem } from '../components/PellixEmblem';
import { usePopToRoot } from '../hooks/usePopToRoot';
import { goOnAfterSignIn } from '../navigation';
import { pellixWebAddress } from '../PellixApi';
import { openWebPage } from '../openWebPage';
import { fetchMe } from '../queries';
import { pellixScreenOptions } from '../screenOptions';
import { pellixColors } from '../theme';
import { LoginForm } from './LoginForm';

/** The card's entry: a silent sign-in with the kept token, else the form. */
export const LoginScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  usePopToRoot(componentId);

  useEffect(() => {
    let active = true;
    const showForm = () => {
      if (active) setLoading(false);
    };
    (async () => {
      const token = await readStoredToken();
      if (!token) return showForm();
      await dispatch(signInAsync(token));
      await goOnAfterSignIn(componentId, await fetchMe());
      // A refused or failed silent sign-in only shows the form; the error carries the token, so it is not logged.
    })().catch(showForm);
    return () => {
      active = false;
    };
  }, [componentId, dispatch]);

  return (
    <ScrollView style={styles.screen} testID="pellix.login">
      <View style={styles.upper}>
        <PellixEmblem size={64} />
        <Text role="heading" style={styles.heading}>
          Zaloguj się
        </Text>
        {loading ? (
          <LoadingIndicator testID="pellix.login.loading" />
        ) : (
          <LoginForm componentId={componentId} />
        )}
        <PellixButton
          label="Nie pamiętasz hasła?"
          variant="link"
          backgroundColor="transparent"
          color="#000000"
          onPress={() => void openWebPage(pellixWebAddress('/auth/user/recovery-password'))}
          testID="pellix.login.recoverPassword"
        />
      </View>
      <View style={styles.lower}>
        <Text style={styles.noAccount}>Nie masz jeszcze konta?</Text>
        <PellixButton
          label="Zarejestruj się"
          variant="outlined"
          backgroundColor="#FFFFFF"
          color="#000000"
          onPress={() => void openWebPage(pellixWebAddress('/auth/register'))}
          testID="pellix.login.register"
        />
      </View>
    </ScrollView>
  );
};

LoginScreen.options = pellixScreenOptions({ hideSettings: true, leavesModule: true, swipeBack: true });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  upper: { backgroundColor: pellixColors.peach, padding: 24, gap: 16, alignItems: 'stretch' },
  heading: { fontFamily: fonts.extraBold, fontSize: 28 },
  lower: { padding: 24, gap: 16 },
  noAccount: { fontFamily: fonts.regular, fontSize: 18 },
});

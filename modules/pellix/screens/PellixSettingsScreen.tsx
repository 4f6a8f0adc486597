/*
 * Shows the account page of the module. Three independent queries supply the holder, the terms and
 * the contact, while the app's version comes from the store. The page waits until none of the
 * three is fetching, then draws each part from whatever data there is. Signing out clears the
 * session through the store and then puts the sign-in screen on top.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PELLIX_LOGIN_SCREEN } from '../../../app/navigation/screenIds';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { fonts } from '../../../common/theme';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { signOutAsync } from '../actions';
import { SettingsTermsListItem } from '../components/SettingsTermsListItem';
import { useTermsSync } from '../hooks/useTermsSync';
import { pushScreen } from '../navigation';
import { useInfoQuery, useTermsListQuery, useUserInfoQuery } from '../queries';
import { pellixScreenOptions } from '../screenOptions';
import { pellixColors } from '../theme';

/**
 * Who is signed in, the sign-out, the service's contact and terms, the app's version. Every reload
 * shows the loading page; a failed load leaves its part empty, and signing out always works.
 */
export const PellixSettingsScreen: ScreenComponent = ({ componentId }) => {
  useTermsSync(componentId);
  const dispatch = useAppDispatch();
  const appVersion = useAppSelector((state) => state.settings.appVersion);
  const user = useUserInfoQuery();
  const terms = useTermsListQuery();
  const info = useInfoQuery();

  // isFetching is also true while data already in the cache is loaded again, where isLoading would
  // be false and the old holder would show meanwhile. One running query is enough to hold back the
  // page. The hooks must stay above this return, so that React meets them in the same order on
  // each render.
  if (user.isFetching || terms.isFetching || info.isFetching) {
    return (
      <View style={styles.loading} testID="pellix.settings.loading">
        <LoadingIndicator color="#000000" />
      </View>
    );
  }

  // The push waits for the sign-out, so the sign-in screen opens when the session is already gone.
  // It is added above this screen: home, settings, sign-in.
  const signOut = async () => {
    await dispatch(signOutAsync());
    await pushScreen(componentId, PELLIX_LOGIN_SCREEN);
  };
  // Undefined when the service's info could not be loaded. The "Kontakt" heading then stays, with
  // no lines under it.
  const contact = info.data?.contact;
  // The section headings and the sign-out button do not depend on loaded data: a missing holder or
  // contact drops its own block, and missing terms become an empty list. In the contact block, the
  // Text with a single space takes up one line and so parts the address from the phone number. A
  // version not yet in the store shows as empty text.
  return (
    <ScrollView style={styles.screen} testID="pellix.settings">
      <View style={styles.band}>
        <Text style={styles.userLabel}>Użytkownik</Text>
        {user.data ? (
          <Text style={styles.userName} testID="pellix.settings.user">
            {`${user.data.firstName} ${user.data.lastName}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.section}>Konto Mieszkańca</Text>
        <Pressable role="button" onPress={() => void signOut()} testID="pellix.settings.signOut">
          <Text style={styles.signOut}>Wyloguj się</Text>
        </Pressable>
        <Text style={styles.section}>Kontakt</Text>
        {contact ? (
          <View testID="pellix.settings.contact">
            <Text style={styles.line}>{contact.name}</Text>
            <Text style={styles.line}>{contact.address}</Text>
            <Text style={styles.line}> </Text>
            <Text style={styles.line}>{`Telefon: ${contact.phoneNumber}`}</Text>
            <Text style={styles.line}>{`Email: ${contact.email}`}</Text>
          </View>
        ) : null}
        <Text style={styles.section}>O aplikacji</Text>
        {(terms.data ?? []).map((term) => (
          <SettingsTermsListItem key={String(term.id)} {...term} />
        ))}
        <View style={styles.divider} />
        <View style={styles.versionRow}>
          <Text style={styles.line}>Wersja</Text>
          <Text style={styles.line} testID="pellix.settings.version">
            {appVersion ?? ''}
          </Text>
        </View>
        <Text style={styles.footer}>Tessary</Text>
      </View>
    </ScrollView>
  );
};

// Unlike the partners and programs lists, this screen lies above another page of the module, so it
// allows the swipe back and does not leave the module. hideSettings takes the settings button off
// its bar, where it would lead to the page already open.
PellixSettingsScreen.options = pellixScreenOptions({
  hideSettings: true,
  leavesModule: false,
  swipeBack: true,
});

/**
 * The divider uses hairlineWidth, the thinnest line the platform draws, so its thickness depends
 * on the screen's density.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { backgroundColor: pellixColors.peach, alignItems: 'center', paddingVertical: 24 },
  userLabel: { fontFamily: fonts.regular, fontSize: 12 },
  userName: { fontFamily: fonts.extraBold, fontSize: 24 },
  body: { padding: 24 },
  section: { fontFamily: fonts.extraBold, fontSize: 18, marginTop: 24, marginBottom: 8 },
  signOut: { fontFamily: fonts.semiBold, fontSize: 14, color: pellixColors.tick },
  line: { fontFamily: fonts.regular, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 12 },
  versionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  footer: { fontFamily: fonts.semiBold, fontSize: 14, color: '#666666', textAlign: 'center', marginTop: 32 },
});

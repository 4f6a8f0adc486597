/*
 * Turns four values from the store into rows and keeps no state of its own, so a row changes,
 * appears or goes when the store does. Presses leave by three routes: the document rows look up a
 * translated address and hand it to the system, the version and sign-out rows dispatch actions,
 * and the user id goes to the clipboard. The environment row and the sign-out row each depend on a
 * condition worked out from the selected values.
 */
import { StyleSheet, Text, View } from 'react-native';
import { i18n, useTranslation } from '../../../app/i18n/i18n';
import type { RootState } from '../../../app/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { environments } from '../../../app/config/config';
import { clearConsultationsAuth } from '../../../modules/consultations/actions/consultationsAuthActions';
import { Clipboard } from '../../../platform/clipboard';
import { Linking } from '../../../platform/linking';
import { ListItem } from '../../components/ListItem';
import { fonts } from '../../theme';
import { switchEnvironmentAndRestart } from '../environmentSwitch';
import { notifyMessage } from '../notifyMessage';
import { SETTINGS_GREY } from './settingsStyles';

// The holding time after which the version row switches the environment.
const SWITCH_HOLD_MS = 5000;

const selectAppVersion = (state: RootState) => state.settings.appVersion;
const selectEnvironment = (state: RootState) => state.settings.environment;
const selectFirebaseUserId = (state: RootState) => state.auth.firebaseUserId;
/**
 * Reduces the authorizations to a yes or no, so going from one to two still gives true and the row
 * stays as it is. An empty object gives false and hides the sign-out row.
 */
const selectHasParticipantSignIn = (state: RootState) =>
  Object.keys(state.consultationsAuth.authorizations).length > 0;

// An address the system cannot open shows nothing.
function openDocument(key: 'static.termsAndConditionsUrl' | 'static.privacyPolicyUrl'): void {
  // The address is a translation entry looked up at the press, so it follows the language in use
  // then. Nobody awaits this promise; without the catch a refusal would end as an unhandled
  // rejection.
  Linking.openURL(i18n.t(key)).catch(() => undefined);
}

/** Version, documents, environment, user id and the participants' sign-out. */
export function AboutSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appVersion = useAppSelector(selectAppVersion);
  const environment = useAppSelector(selectEnvironment);
  const firebaseUserId = useAppSelector(selectFirebaseUserId);
  const hasParticipantSignIn = useAppSelector(selectHasParticipantSignIn);

  const copyUserId = () => {
    // The user row is drawn even while there is no id, so a press can arrive with null. Leaving
    // here skips the message too, which would otherwise report a copy that did not happen.
    if (firebaseUserId === null) return;
    Clipboard.setString(firebaseUserId);
    notifyMessage(t('settingsScreen.userIdCopied'));
  };

  // The version row has no plain press, only the long one. Copying is bound to the id text itself,
  // so a press on the row's title does not copy.
  return (
    <View testID="settingsScreen.about">
      <Text style={styles.header} role="heading">
        {t('settingsScreen.aboutTitle')}
      </Text>
      <ListItem
        title={t('settingsScreen.versionLabel')}
        component={<Text style={styles.value}>{appVersion}</Text>}
        withoutFeedback
        onLongPress={() => void dispatch(switchEnvironmentAndRestart())}
        delayLongPress={SWITCH_HOLD_MS}
        testID="settingsScreen.about.version"
      />
      <ListItem
        title={t('settingsScreen.termsAndConditionsButton')}
        onPress={() => openDocument('static.termsAndConditionsUrl')}
        testID="settingsScreen.about.terms"
      />
      <ListItem
        title={t('settingsScreen.privacyPolicyButton')}
        onPress={() => openDocument('static.privacyPolicyUrl')}
        testID="settingsScreen.about.privacyPolicy"
      />
      {environment !== environments.prod ? (
        <ListItem
          title={t('settingsScreen.environmentLabel')}
          component={<Text style={styles.value}>{environment}</Text>}
          testID="settingsScreen.about.environment"
        />
      ) : null}
      <ListItem
        title={t('settingsScreen.userLabel')}
        component={
          <Text
            style={[styles.value, styles.userId]}
            numberOfLines={1}
            onPress={copyUserId}
            testID="settingsScreen.about.userId"
          >
            {firebaseUserId}
          </Text>
        }
        testID="settingsScreen.about.user"
      />
      {hasParticipantSignIn ? (
        <ListItem
          component={<Text style={styles.logout}>{t('settingsScreen.logoutButton')}</Text>}
          onPress={() => void dispatch(clearConsultationsAuth())}
          testID="settingsScreen.about.logout"
        />
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long user id give way to the title beside it; together with
 * `numberOfLines={1}` the id is cut short instead of wrapping.
 */
const styles = StyleSheet.create({
  header: {
    marginTop: 25,
    marginBottom: 10,
    marginHorizontal: 16,
    color: SETTINGS_GREY,
    fontFamily: fonts.medium,
    fontSize: 13,
    textTransform: 'uppercase',
  },
  value: { fontFamily: fonts.regular, fontSize: 17, color: SETTINGS_GREY },
  userId: { flexShrink: 1, marginLeft: 16 },
  logout: { fontFamily: fonts.regular, fontSize: 17, color: '#d50000' },
});

/*
 * Shows the user held in the auth slice and offers the sign-out. The slice selects what is drawn:
 * the details for a signed-in user at rest, a loading indicator otherwise. Pressing the sign-out
 * button dispatches the thunk, the slice change swaps the details for the indicator, and the modal
 * is dismissed once the thunk has settled. No local state is kept.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { device } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent, StaticOptions } from '../../../platform/navigation/types';
import { Button } from '../../components/Button';
import { ListItem } from '../../components/ListItem';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { fonts, palettes, spacing } from '../../theme';
import { signOut } from '../authActions';
import { NO_NAME, UserAvatar } from '../components/UserAvatar';
import { useCloseModalButton } from '../../hooks/useCloseModalButton';

/**
 * Must be the same in the options below and in the hook, which recognises the top-bar button by
 * it.
 */
const CLOSE_BUTTON_ID = 'closeUserProfileModalButton';
const SIGN_OUT_RED = '#d50000';

/** The signed-in user's name and address, and the sign-out. */
export const UserProfileScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useAppDispatch();
  const { processing, signedIn, profile } = useAppSelector((state) => state.auth);
  // Called before the early return so that the order of hooks does not change when the screen
  // switches to the indicator.
  useCloseModalButton(componentId, CLOSE_BUTTON_ID);

  // The modal closes after the sign-out whatever its outcome.
  const handleSignOut = async () => {
    // The result is not looked at. Closing after a failure relies on the thunk resolving in that
    // case too: a rejection would skip the dismissal.
    await dispatch(signOut());
    await Navigation.dismissModal(componentId);
  };

  // Covers the whole sign-out: processing is true while it runs, and signedIn is false after it
  // succeeds, so the details do not reappear before the modal closes. It also guards the code
  // below, because the profile is an empty object once signed out.
  if (processing || !signedIn) {
    return (
      <View style={styles.screen} testID="userProfileScreen">
        <LoadingIndicator size={50} testID="userProfileScreen.loading" />
      </View>
    );
  }

  // With || an empty display name is replaced as well as a missing one. The same value goes to the
  // avatar and to the name row, so the initials match the name shown: "Nie podano" and NP.
  const name = profile.displayName || NO_NAME;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="userProfileScreen">
      <UserAvatar
        size={100}
        backgroundColor={palettes.green}
        name={name}
        photoUrl={profile.photoUrl}
        style={styles.avatar}
        testID="userProfileScreen.avatar"
      />
      <ListItem
        title="Imię i nazwisko"
        component={<Text style={styles.value}>{name}</Text>}
        testID="userProfileScreen.displayName"
      />
      <ListItem
        title="Email"
        component={<Text style={styles.value}>{profile.email}</Text>}
        testID="userProfileScreen.email"
      />
      <Button
        variant="flat"
        title="Wyloguj się"
        textStyle={styles.signOut}
        onPress={() => void handleSignOut()}
        containerStyle={styles.signOutButton}
        testID="userProfileScreen.signOut"
      />
    </ScrollView>
  );
};

/**
 * Evaluated on request, so the button text follows the translations loaded by then, and the device
 * is not queried at import.
 */
const options: StaticOptions = () => ({
  topBar: {
    title: { text: 'Twój profil' },
    noBorder: true,
    drawBehind: device.getOS() === 'ios',
    rightButtons: [{ id: CLOSE_BUTTON_ID, text: i18n.t('settingsScreen.closeButton') }],
  },
});
UserProfileScreen.options = options;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingVertical: spacing.large },
  avatar: { alignSelf: 'center', marginBottom: spacing.large },
  value: { fontFamily: fonts.regular, fontSize: 17, color: '#777', flexShrink: 1, marginLeft: spacing.small },
  signOut: { color: SIGN_OUT_RED, fontSize: 17 },
  signOutButton: { marginTop: spacing.large, marginHorizontal: spacing.large },
});

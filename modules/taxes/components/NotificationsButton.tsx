/*
 * Draws a round bell button that opens the tax notifications for the given componentId, or nothing
 * at all while the sign-in state doesn't allow it.
 */
import { Pressable, StyleSheet } from 'react-native';
import { goToTaxNotifications } from '../../../app/navigation/navigation';
import { useAppSelector } from '../../../app/store/hooks';
import { MaterialIcons } from '../../../platform/icons';

/** The bell of the taxes top bar, shown only while the resident is activated and signed in. */
export function NotificationsButton({ componentId }: { componentId: string }) {
  // Two separate flags, and one alone isn't enough to show the bell. It is read from the store, so
  // the bell appears and goes with the flags without any prop from the top bar.
  const shown = useAppSelector((state) => state.taxesAuth.authenticated && state.taxesAuth.signedIn);
  if (!shown) return null;
  return (
    <Pressable
      role="button"
      aria-label="Powiadomienia"
      onPress={() => goToTaxNotifications(componentId)}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
      testID="taxes.notificationsButton"
    >
      <MaterialIcons name="notifications" size={22} color="#262626" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  pressed: { backgroundColor: '#00000020' },
});

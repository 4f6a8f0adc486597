/*
 * Shows an account sheet above the page and turns the user's choice into a promise. chooseAccount
 * creates a host element with a React root of its own, so it can be called from outside any
 * component. A press on an account, the cancel button and a back press all end in the same finish
 * function, which settles the promise, stops listening for back presses and takes the sheet down.
 */
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackHandler } from '../navigation';
import type { ProviderAccount } from './providerAccounts';

interface ProviderChooserProps {
  label: string;
  accounts: readonly ProviderAccount[];
  /**
   * Null stands for a cancel.
   */
  onChoose(account: ProviderAccount | null): void;
}

/** A provider's account sheet as the preview draws it: its test accounts and a cancel. */
export function ProviderChooser({ label, accounts, onChoose }: ProviderChooserProps) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} role="dialog" aria-label={`Wybierz konto ${label}`} testID="providerChooser">
        <Text style={styles.title}>Wybierz konto</Text>
        <Text style={styles.subtitle}>{label}</Text>
        {accounts.map((account) => (
          <Pressable
            key={account.id}
            role="button"
            testID={`providerChooser.account.${account.id}`}
            style={styles.account}
            onPress={() => onChoose(account)}
          >
            <Text style={styles.name}>{account.name}</Text>
            <Text style={styles.email}>{account.email}</Text>
          </Pressable>
        ))}
        <Pressable
          role="button"
          testID="providerChooser.cancel"
          style={styles.cancel}
          onPress={() => onChoose(null)}
        >
          <Text style={styles.cancelText}>Anuluj</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Draws the sheet over the whole page; resolves with the chosen account, or null when cancelled. */
export function chooseAccount(
  label: string,
  accounts: readonly ProviderAccount[],
): Promise<ProviderAccount | null> {
  const host = document.createElement('div');
  // Fixed to all four edges with a very high z-index, so the sheet covers what the application
  // draws; flex lets the backdrop fill the host.
  host.style.cssText = 'position:fixed;inset:0;z-index:2147482500;display:flex;';
  document.body.append(host);
  const root = createRoot(host);
  // The promise never rejects through a choice: a cancel resolves with null, so callers must
  // handle null rather than catch an error.
  return new Promise((resolve) => {
    // The sheet is the system's: a back press while it shows cancels it and never reaches the application.
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => {
      finish(null);
      return true;
    });
    let done = false;
    function finish(account: ProviderAccount | null): void {
      // Only the first answer counts. A second press before the sheet is gone would otherwise
      // unmount the root twice.
      if (done) return;
      done = true;
      // Removed at once, so that the next back press reaches the application again instead of
      // being swallowed by a closed sheet.
      backPress.remove();
      // Unmounting inside the press that closes the sheet would unmount a root while it renders.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
      // The microtask above was queued first, so the host has left the page before code awaiting
      // this promise continues.
      resolve(account);
    }
    root.render(<ProviderChooser label={label} accounts={accounts} onChoose={finish} />);
  });
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 18, color: '#212121', paddingHorizontal: 24 },
  subtitle: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 14,
    color: '#616161',
    paddingHorizontal: 24,
    marginBottom: 12,
  },
  account: { paddingVertical: 12, paddingHorizontal: 24 },
  name: { fontFamily: 'Montserrat-Medium', fontSize: 15, color: '#212121' },
  email: { fontFamily: 'Montserrat-Regular', fontSize: 13, color: '#616161' },
  cancel: { paddingVertical: 14, paddingHorizontal: 24, alignItems: 'flex-end' },
  cancelText: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 14,
    color: '#00796b',
    textTransform: 'uppercase',
  },
});

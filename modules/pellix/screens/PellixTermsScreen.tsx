/*
 * Asks the user to accept new versions of terms before going on to the card home. The current
 * user's record supplies the terms, and the ticks live in local state as the very list of
 * acceptances that is sent. toggleAcceptance changes that list, and its length decides whether
 * saving is possible. A failed save returns to the same page with the ticks kept.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PELLIX_HOME_SCREEN } from '../../../app/navigation/screenIds';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { fonts } from '../../../common/theme';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { NewTermsListItem } from '../components/NewTermsListItem';
import { PellixButton } from '../components/PellixButton';
import { usePopToRoot } from '../hooks/usePopToRoot';
import type { NewVersionTerm, TermAcceptance } from '../models';
import { pushScreen } from '../navigation';
import { useCurrentUserQuery, useSaveTermsMutation } from '../queries';
import { pellixScreenOptions } from '../screenOptions';

/** Ticking a term adds its acceptance at the end; ticking it again takes it out. */
export function toggleAcceptance(list: readonly TermAcceptance[], term: NewVersionTerm): TermAcceptance[] {
  // Entries are matched by id, and the version is not compared. Both branches build a new array
  // and leave the given one untouched, which React needs to notice the change of state.
  return list.some((entry) => entry.id === term.id)
    ? list.filter((entry) => entry.id !== term.id)
    : [...list, { id: term.id, version: term.newVersion }];
}

/** Every new term must be ticked before "Zapisz" sends the acceptances and opens the card home. */
export const PellixTermsScreen: ScreenComponent = ({ componentId }) => {
  usePopToRoot(componentId);
  const { data: user, isPending } = useCurrentUserQuery();
  const save = useSaveTermsMutation();
  const [accepted, setAccepted] = useState<TermAcceptance[]>([]);
  // Kept apart from the mutation because it stays true after a success: the button remains
  // disabled while the home is being opened. An error alone sets it back.
  const [saving, setSaving] = useState(false);

  // Ends on failure as well as on success, so the code below must cope with a missing user.
  if (isPending) {
    return (
      <View style={styles.loading} testID="pellix.terms.loading">
        <LoadingIndicator />
      </View>
    );
  }

  const terms = user?.newVersionTerms;
  // With two terms and one tick, 2 against 1 keeps the button disabled. An id is held at most
  // once, so the count cannot be reached by ticking one term twice. Terms that failed to load are
  // undefined and block saving, whereas an empty list matches zero ticks and allows it.
  const canSave = !saving && terms !== undefined && terms.length === accepted.length;
  // The flag is set before the request starts, so a second tap finds the button disabled. Neither
  // callback touches the accepted list, which is why the ticks survive an error.
  const submit = () => {
    setSaving(true);
    save.mutate(accepted, {
      onSuccess: () => void pushScreen(componentId, PELLIX_HOME_SCREEN),
      onError: () => setSaving(false),
    });
  };

  // Each row's state is worked out from the accepted list, so there is no second record of ticks
  // to keep in step. The handler passes a function to setAccepted, so quick ticks on several rows
  // build on each other instead of on an outdated list.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="pellix.terms">
      <Text role="heading" style={styles.heading}>
        Zaakceptuj nowe wersje regulaminów oraz zgód, aby korzystać z aplikacji.
      </Text>
      <Text style={styles.intro}>Zapoznałam/em się z treścią oraz wyrażam zgodę na:</Text>
      <View style={styles.list}>
        {(terms ?? []).map((term) => (
          <NewTermsListItem
            key={String(term.id)}
            term={term}
            selected={accepted.some((entry) => entry.id === term.id)}
            handleSelect={() => setAccepted((list) => toggleAcceptance(list, term))}
          />
        ))}
      </View>
      <PellixButton label="Zapisz" disabled={!canSave} onPress={submit} testID="pellix.terms.save" />
    </ScrollView>
  );
};

PellixTermsScreen.options = pellixScreenOptions({ leavesModule: true, swipeBack: false });

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  heading: { fontFamily: fonts.extraBold, fontSize: 20 },
  intro: { marginTop: 12, fontFamily: fonts.regular, fontSize: 14 },
  list: { gap: 24, marginVertical: 24 },
});

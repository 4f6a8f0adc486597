/*
 * Draws a panel with a person's name, PESEL number and date of last update, from its props alone.
 * TaxSignin fills it with the values stored in taxesAuth, TaxSignupStep2 with the person being
 * activated and today's date.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';
import { MaterialCommunityIcons } from '../../../platform/icons';

interface PersonPanelProps {
  /**
   * Both names go into a template literal, which would print "null" or "undefined" for a missing
   * one, so each falls back to an empty string.
   */
  firstName?: string | null;
  lastName?: string | null;
  /**
   * Needs no fallback, as it is rendered directly as a child and React draws nothing for null or
   * undefined.
   */
  pesel?: string | null;
  /** "dd.MM.yyyy". */
  updatedAt?: string | null;
}

/** Whose account the device is linked to, with the date of the link. */
export function PersonPanel({ firstName, lastName, pesel, updatedAt }: PersonPanelProps) {
  // The " r." after the date is added here, so updatedAt has to come without it: "05.03.2024" is
  // shown as "05.03.2024 r.".
  return (
    <View style={styles.panel} testID="taxes.personPanel">
      <Text style={styles.label}>Użytkownik</Text>
      <Text style={styles.name}>{`${firstName ?? ''} ${lastName ?? ''}`}</Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>PESEL</Text>
          <Text style={styles.value} testID="taxes.personPanel.pesel">
            {pesel}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.label}>Aktualizacja danych</Text>
          <Text style={styles.value} testID="taxes.personPanel.updatedAt">{`${updatedAt ?? ''} r.`}</Text>
        </View>
      </View>
      <View style={styles.drawing}>
        <MaterialCommunityIcons name="shield-account" size={80} color="#000" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#e7e7e8', borderRadius: 8, padding: 16, marginTop: 24, alignItems: 'center' },
  label: { fontFamily: fonts.regular, fontSize: 12, color: '#707070', textAlign: 'center' },
  name: { fontFamily: fonts.semiBold, fontSize: 16, marginTop: 4, textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 12, alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#707070' },
  value: { fontFamily: fonts.semiBold, marginTop: 4 },
  drawing: { width: 100, height: 80, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws one installment: its due date, the amount left to pay, three tiles with further amounts
 * and, while something is left to pay, a switch to choose it for payment. The card keeps no state:
 * selected comes in from InstallmentList and the switch just reports a press, so the list decides
 * what is shown next. LeftToPay drives the colours and the presence of the switch, while
 * PaymentEnabled decides whether the switch can be moved.
 */
import { format, parseISO } from 'date-fns';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';
import type { Installment } from '../models/TaxesModels';
import { amountText } from './format';

interface InstallmentCardProps {
  installment: Installment;
  selected?: boolean;
  /**
   * Called for both turns of the switch and without the new value, so the handler has to work out
   * itself whether to add or remove.
   */
  onSelect: () => void;
  disabled?: boolean;
}

const CRIMSON = '#ad1357';
const GREEN = '#13ae1c';

/**
 * parseISO returns an Invalid Date for text it can't read, and format throws on one, so the time
 * is tested first and the card shows an empty date instead. "2024-03-15" gives "15/03/2024".
 */
function dueDate(timeLimit: string): string {
  const date = parseISO(timeLimit);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy');
}

function Tile({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileValue}>{amountText(value)}</Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

export function InstallmentCard({
  installment,
  selected = false,
  onSelect,
  disabled = false,
}: InstallmentCardProps) {
  const { Name, TimeLimit, LeftToPay, PaymentEnabled, PaymentEnabledDescription } = installment;
  // Zero turns the date grey and the amount green; any other value leaves both crimson. The switch
  // has its own test, LeftToPay > 0.
  const settled = LeftToPay === 0;
  // PaymentEnabled has to be strictly true: false, null and undefined each lock the switch and let
  // the description appear, if there is one.
  return (
    <View style={styles.card} testID={`taxesInstallment.${installment.$id}`}>
      <Text style={styles.name} role="heading">
        {Name}
      </Text>
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>Termin</Text>
          <Text style={[styles.value, { color: settled ? '#a8a8a8' : CRIMSON }]}>{dueDate(TimeLimit)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>Do zapłaty</Text>
          <Text style={[styles.value, { color: settled ? GREEN : CRIMSON }]}>{amountText(LeftToPay)}</Text>
        </View>
      </View>
      <View style={styles.tiles}>
        <Tile value={installment.Amount} label="Kwota raty" />
        <Tile value={installment.PaidInterest} label="Zapłacone odsetki" />
        <Tile value={installment.Paid} label="Zapłacono" />
      </View>
      {LeftToPay > 0 ? (
        <View style={styles.row}>
          <Text style={styles.label}>Wybierz do zapłaty</Text>
          <Switch
            value={selected}
            onValueChange={onSelect}
            disabled={disabled || PaymentEnabled !== true}
            aria-label={`Wybierz do zapłaty: ${Name}`}
          />
        </View>
      ) : null}
      {PaymentEnabled !== true && PaymentEnabledDescription ? (
        <Text style={styles.description}>{PaymentEnabledDescription}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, marginTop: 12 },
  name: { fontFamily: fonts.semiBold, fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  right: { alignItems: 'flex-end' },
  label: { fontFamily: fonts.regular, fontSize: 12, color: '#707070' },
  value: { fontFamily: fonts.semiBold, fontSize: 15 },
  tiles: { flexDirection: 'row', marginTop: 8 },
  tile: { flex: 1, backgroundColor: '#f1f1f1', borderRadius: 5, padding: 6, marginHorizontal: 2 },
  tileValue: { fontFamily: fonts.semiBold, fontSize: 13 },
  tileLabel: { fontFamily: fonts.regular, fontSize: 11, color: '#707070' },
  description: { fontFamily: fonts.regular, fontSize: 12, color: '#707070', marginTop: 8 },
});

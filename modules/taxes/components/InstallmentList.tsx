/*
 * Lists the installments of one account card and collects those to be paid. The selection lives
 * here: toggle adds or removes an installment, each InstallmentCard gets its selected flag from
 * it, and the total is summed from it on each render. A total above zero brings up the footer,
 * whose button hands the selection to onStartPaymentProcess. While paymentInProgress is set, the
 * switches and that button are locked, so the selection can't change during a payment.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { Button } from '../../../common/components/Button';
import { EmptyState } from '../../../common/components/EmptyState';
import { fonts } from '../../../common/theme';
import type { Installment, TaxSummaryItem, UserContext } from '../models/TaxesModels';
import { cardStyles } from './ContextCard';
import { amountText } from './format';
import { InstallmentCard } from './InstallmentCard';

interface InstallmentListProps {
  context: UserContext;
  taxDetails: TaxSummaryItem;
  installments: Installment[];
  onStartPaymentProcess: (selection: Installment[]) => void;
  paymentInProgress: boolean;
}

/** The installments of one account card; the selected ones, in the order chosen, go to the payment. */
export function InstallmentList({
  taxDetails,
  installments,
  onStartPaymentProcess,
  paymentInProgress,
}: InstallmentListProps) {
  // Entries are matched by object identity, not by $id, so a card shows as selected only while
  // installments holds the very object that was chosen.
  const [selection, setSelection] = useState<Installment[]>([]);
  // The updater works from the latest state, so two quick toggles both count. Choosing B and then
  // A gives [B, A], and switching B off leaves [A]. Both branches build a new array, which React
  // needs in order to see a change.
  const toggle = (installment: Installment) =>
    setSelection((current) =>
      current.includes(installment)
        ? current.filter((entry) => entry !== installment)
        : [...current, installment],
    );
  // An empty selection sums to 0, which hides the footer, so no payment can be started from here
  // with nothing chosen. Two entries with 100 and 50.5 left give 150.5.
  const total = selection.reduce((sum, entry) => sum + entry.LeftToPay, 0);

  return (
    <View testID="taxesInstallments.list">
      <View style={cardStyles.header}>
        <View style={cardStyles.bar} />
        <Text style={cardStyles.kind}>{`Karta kontowa nr ${taxDetails.IdAccountCard}`}</Text>
        <Text style={cardStyles.kind}>pokaż raty</Text>
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{taxDetails.Name}</Text>
        <Text style={cardStyles.kind}>wszystkie</Text>
      </View>
      {installments.length === 0 ? <EmptyState message={i18n.t('contextList.emptyState')} /> : null}
      {installments.map((installment) => (
        <InstallmentCard
          key={installment.$id}
          installment={installment}
          selected={selection.includes(installment)}
          onSelect={() => toggle(installment)}
          disabled={paymentInProgress}
        />
      ))}
      {total > 0 ? (
        <View style={styles.footer} testID="taxesInstallments.total">
          <Text style={styles.totalLabel}>Razem do zapłaty</Text>
          <Text style={styles.total}>{amountText(total)}</Text>
          <Button
            title="Dokonaj płatności"
            variant="flat"
            disabled={paymentInProgress}
            onPress={() => onStartPaymentProcess(selection)}
            containerStyle={styles.pay}
            textStyle={styles.payText}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { flex: 1, fontFamily: fonts.semiBold, fontSize: 16 },
  footer: { marginTop: 20 },
  totalLabel: { textAlign: 'right', color: '#707070', fontFamily: fonts.regular },
  total: { textAlign: 'right', color: '#ad1357', fontFamily: fonts.semiBold, fontSize: 24 },
  pay: { alignSelf: 'center', marginTop: 16, backgroundColor: '#13ae1c', borderColor: '#13ae1c' },
  payText: { color: '#fff' },
});

/*
 * Shows what one context owes for a year: a header with the year picker, a card for each tax item
 * and a closing note. The items come in through taxes, while the years on offer are read from the
 * taxesSummary state. Picking a year just dispatches an action; the new year and its items have to
 * come back through the props. The buttons on a card hand the context and the item to the caller's
 * callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Button } from '../../../common/components/Button';
import { fonts } from '../../../common/theme';
import { Picker } from '../../../platform/picker';
import { types } from '../actionTypes';
import type { TaxSummary, TaxSummaryItem, UserContext } from '../models/TaxesModels';
import { cardStyles } from './ContextCard';
import { amountText, taxpayerKind } from './format';
import { EmptyListMessage } from './messages';

interface TaxSummaryDetailsProps {
  /**
   * Type and Name fill the header, EntityId tells the action whose year was picked, and the whole
   * object goes back to the caller when a card's button is pressed.
   */
  context: UserContext;
  /**
   * The picker is controlled by this value, so it shows a newly picked year once the parent passes
   * it in.
   */
  year: number;
  /**
   * The object around the list, not the list itself: the items sit in a field of the same name
   * inside it, so they are reached as taxes.SumTaxes.
   */
  taxes?: TaxSummary['SumTaxes'] | null;
  onOpenInstallmentList: (context: UserContext, item: TaxSummaryItem) => void;
  /**
   * Optional, and called through ?. so that a press without a handler does nothing and doesn't
   * throw.
   */
  onOpenDetails?: (context: UserContext, item: TaxSummaryItem) => void;
}

/**
 * crimson may be left out: the style array then holds undefined, which React Native skips. Of the
 * three rows on a card, the balance alone sets it.
 */
function AmountRow({ label, value, crimson }: { label: string; value: number; crimson?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, crimson && styles.crimson]}>{amountText(value)}</Text>
    </View>
  );
}

/** The account cards of one context and year, with the year picker. */
export function TaxSummaryDetails({
  context,
  year,
  taxes,
  onOpenInstallmentList,
  onOpenDetails,
}: TaxSummaryDetailsProps) {
  const dispatch = useAppDispatch();
  // One list for all contexts; the picked year is what the action ties to a single context.
  const years = useAppSelector((state) => state.taxesSummary.years);
  // Both the summary and the list inside it may be missing, and either case counts as no items.
  const items = taxes?.SumTaxes ?? [];
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and returning earlier would change their number when items arrive for an empty year.
  if (items.length === 0) return <EmptyListMessage text1={i18n.t('taxesSummaryScreen.emptyState')} />;

  // null comes from the placeholder entry and is sent on like a year. Picking 2023 sends the
  // context's EntityId as id and 2023 as selectedYear.
  const select = (value: number | null) =>
    dispatch({
      type: types.TAX_SUMMARY_DETAILS_SELECT_YEAR,
      data: { id: context.EntityId, selectedYear: value },
    });

  // reverse works in place, so the years are copied first; without the copy, the array held in the
  // store would be reordered during a render. [2021, 2022, 2023] is offered as 2023, 2022, 2021
  // under the placeholder. TaxId is the React key of a card, so it has to be unique among the
  // items.
  return (
    <View testID="taxesSummary.details">
      <View style={cardStyles.header}>
        <View style={cardStyles.bar} />
        <Text style={cardStyles.kind}>{taxpayerKind(context.Type)}</Text>
        <Text style={cardStyles.kind}>dane za rok</Text>
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{context.Name}</Text>
        <Picker<number | null>
          selectedValue={year}
          onValueChange={select}
          style={styles.picker}
          testID="taxesSummary.year"
        >
          <Picker.Item
            label={i18n.t('taxesSummaryScreen.taxSummaryDetails.pickerPlaceholder')}
            value={null}
          />
          {[...years].reverse().map((entry) => (
            <Picker.Item key={entry} label={String(entry)} value={entry} />
          ))}
        </Picker>
      </View>
      {items.map((item) => (
        <View key={String(item.TaxId)} style={styles.card} testID={`taxesSummary.card.${item.TaxId}`}>
          <Text style={styles.cardNumber}>
            Karta kontowa nr <Text style={styles.bold}>{item.IdAccountCard}</Text>
          </Text>
          <Text style={styles.taxName} role="heading">
            {item.Name}
          </Text>
          <AmountRow label="Kwota zobowiązania" value={item.Amount} />
          <AmountRow label="Kwota zapłacona" value={item.Paid} />
          <AmountRow label="Saldo" value={item.Balance} crimson />
          <View style={styles.buttons}>
            <Button
              title="szczegóły"
              variant="flat"
              onPress={() => onOpenDetails?.(context, item)}
              containerStyle={[styles.button, styles.green]}
              textStyle={styles.white}
            />
            <Button
              title="raty płatności"
              variant="flat"
              onPress={() => onOpenInstallmentList(context, item)}
              containerStyle={styles.button}
            />
          </View>
        </View>
      ))}
      <Text style={styles.note}>
        <Text style={styles.bold}>{'Uwaga!'.toUpperCase()}</Text> Powyższe kwoty nie uwzględniają odsetek i
        innych opłat naliczanych w związku z opóźnieniami w płatnościach. Ujemna wartość salda oznacza
        nadpłatę zobowiązania.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { flex: 1, fontFamily: fonts.semiBold, fontSize: 16 },
  picker: {
    width: 70,
    backgroundColor: '#f1f1f1',
    borderWidth: StyleSheet.hairlineWidth,
    fontSize: 18,
    textAlign: 'center',
  },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, marginTop: 12 },
  cardNumber: { fontFamily: fonts.regular, fontSize: 12, color: '#707070' },
  bold: { fontFamily: fonts.bold },
  taxName: { fontFamily: fonts.semiBold, fontSize: 16, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  rowLabel: { fontFamily: fonts.regular },
  rowValue: { fontFamily: fonts.semiBold },
  crimson: { color: '#ac1557' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 4 },
  green: { backgroundColor: '#19993a', borderColor: '#19993a' },
  white: { color: '#fff' },
  note: { textAlign: 'center', color: '#707070', fontFamily: fonts.regular, fontSize: 12, marginTop: 20 },
});

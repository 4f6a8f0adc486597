/*
 * Draws one taxpayer context as a card with its kind, position, name, tax numbers and a details
 * button. The card holds no state: the parent supplies the context and its place in the list, and
 * the button only calls back. The header styles are exported separately so that other cards can
 * share them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { fonts } from '../../../common/theme';
import type { UserContext } from '../models/TaxesModels';
import { taxpayerKind } from './format';

interface ContextCardProps {
  context: UserContext;
  /**
   * Counts from zero: index 0 gives the test id taxes.contextCard.0 but shows position 1.
   */
  index: number;
  onOpenDetails: () => void;
}

/**
 * A null, undefined or empty value removes the whole row with its label, so a person without a NIP
 * shows no blank line.
 */
function Row({ label, value }: { label: string; value?: string | null }) {
  if (!value) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value.toUpperCase()}</Text>
    </View>
  );
}

export function ContextCard({ context, index, onOpenDetails }: ContextCardProps) {
  return (
    <View style={styles.card} testID={`taxes.contextCard.${index}`}>
      <View style={styles.header}>
        <View style={styles.bar} />
        <Text style={styles.kind}>{taxpayerKind(context.Type)}</Text>
        <Text style={styles.position}>{index + 1}</Text>
      </View>
      <Text style={styles.name} role="heading">
        {context.Name}
      </Text>
      <Row label="NIP" value={context.Nip} />
      <Row label="PESEL" value={context.Pesel} />
      <Button
        title="szczegóły"
        onPress={onOpenDetails}
        variant="flat"
        containerStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * In the header row, flex: 1 lets the kind take the free width, which pushes the position number
 * to the right edge. This constant must stay above styles, which spreads it while the module
 * loads.
 */
export const cardStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 24, height: 4, borderRadius: 2, backgroundColor: '#8660c5', marginRight: 8 },
  kind: { flex: 1, fontSize: 12, color: '#707070', fontFamily: fonts.regular },
});

/**
 * The shared styles are spread first, so a key of the same name added below would override them
 * for this card only.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, marginTop: 12 },
  position: { fontFamily: fonts.semiBold, color: '#707070' },
  name: { fontFamily: fonts.semiBold, fontSize: 16, marginTop: 8 },
  row: { flexDirection: 'row', marginTop: 6 },
  label: { fontFamily: fonts.regular, color: '#707070', marginRight: 8 },
  value: { fontFamily: fonts.semiBold },
  button: {
    alignSelf: 'center',
    marginTop: 12,
    backgroundColor: '#19993a',
    borderColor: '#19993a',
  },
  buttonText: { color: '#fff' },
});

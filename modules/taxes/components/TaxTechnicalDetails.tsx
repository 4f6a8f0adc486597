/*
 * Draws tax data whose layout arrives together with its values: definitions name the columns, and
 * a separate list holds the rows. The two are paired by position, definition n with list n and
 * column j with cell j, so both must stay in the order they came in. Each cell then prints as
 * plain text, or is parsed from JSON text and laid out with another definition from the same
 * array.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';
import type { TaxTechnicalData, TechnicalDataColumn, TechnicalDataDefinition } from '../models/TaxesModels';

const NO_VALUE = '-';

/**
 * Zero and false count as blank, so the number 0 is drawn as '-', while the text '0' is kept and
 * drawn as '0'.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** A value as text; nested records and lists are not drawn. */
function plain(value: unknown): string {
  if (isBlank(value)) return NO_VALUE;
  return typeof value === 'object' ? NO_VALUE : String(value);
}

/** The first record of a JSON array text, or null for anything else. */
function firstRecord(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    // An empty array gives undefined here, which the check below turns into null.
    const first: unknown = Array.isArray(parsed) ? parsed[0] : null;
    return first && typeof first === 'object' && !Array.isArray(first)
      ? (first as Record<string, unknown>)
      : null;
  } catch {
    // Malformed JSON makes JSON.parse throw; catching it during rendering lets the cell fall back
    // to a dash.
    return null;
  }
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function Cell({
  column,
  data,
  definitions,
}: {
  column: TechnicalDataColumn;
  data: unknown;
  definitions: TechnicalDataDefinition[];
}) {
  if (column.Type !== 'JsonString' || isBlank(data)) return <Text style={styles.value}>{plain(data)}</Text>;
  // The layout of the nested record is the first definition that has the same Name as the column.
  const nested = definitions.find((definition) => definition.Name === column.Name);
  const record = firstRecord(String(data));
  if (!nested || !record) return <Text style={styles.value}>{NO_VALUE}</Text>;
  return (
    <View style={styles.nested}>
      {nested.Columns.map((inner) => (
        <Field key={inner.$id} label={inner.Description} value={plain(record[inner.Name])} />
      ))}
    </View>
  );
}

/** The service's self-describing technical data: a section of cards per definition with rows. */
export function TaxTechnicalDetails({ taxTechnicalData }: { taxTechnicalData: TaxTechnicalData }) {
  // A reply without either list renders the empty wrapper instead of throwing.
  const definitions = taxTechnicalData.DefinitionTechnicalData?.DefinitionsList ?? [];
  const lists = taxTechnicalData.TechnicalData?.TechnicalDataList ?? [];
  return (
    <View testID="taxTechnicalDetails">
      {definitions.map((definition, index) => {
        // Definitions without rows are skipped inside the map, because filtering them out first
        // would shift index away from the matching list.
        const rows = lists[index]?.Rows ?? [];
        if (rows.length === 0) return null;
        return (
          <View key={String(definition.Id)} testID={`taxTechnicalDetails.section.${definition.Id}`}>
            <Text style={styles.header} role="heading">
              {definition.Name}
            </Text>
            {rows.map((row) => (
              <View key={row.$id} style={styles.card} testID={`taxTechnicalDetails.card.${row.$id}`}>
                {definition.Columns.map((column, j) => (
                  <View key={column.$id} style={styles.field}>
                    <Text style={styles.label}>{column.Description}</Text>
                    <Cell column={column} data={row.Cols?.[j]?.Data} definitions={definitions} />
                  </View>
                ))}
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontFamily: fonts.semiBold, fontSize: 16, marginTop: 16 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, marginTop: 12 },
  field: { marginTop: 6 },
  nested: { paddingLeft: 8 },
  label: { fontFamily: fonts.regular, fontSize: 12, color: '#707070' },
  value: { fontFamily: fonts.semiBold, fontSize: 14 },
});

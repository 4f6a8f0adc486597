/*
 * Lays out a public unit's accessibility statement as a scrollable page of Polish legal text with
 * the unit's own values filled in. The raw record first goes through AccessibilityStatementModel;
 * the dates then pass through statementDate and the two enum values through the translation
 * catalogue. Update dates and the architecture section are left out when the model lacks them,
 * while the publication dates keep their line and fall back to a placeholder.
 */
import { format, isValid, parseISO } from 'date-fns';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { fonts } from '../../theme';
import { AccessibilityStatementModel } from '../AccessibilityStatementModel';

export interface AccessibilityStatementProps {
  accessibilityStatement: Readonly<Record<string, unknown>>;
}

/**
 * A non-breaking space ties a day to its month and a one-letter word such as "o" to the word after
 * it, so no line breaks between them.
 */
const NBSP = '\u00a0';
// A date that is missing or cannot be read.
const NO_DATE = 'brak danych';

/** An ISO 8601 date as "dd.MM.yyyy" in the device's time zone. */
export function statementDate(text: string | undefined): string {
  if (text === undefined) return NO_DATE;
  // parseISO gives an Invalid Date for text it cannot read, and format throws on one, so validity
  // is checked first. "2024-03-05" parses as local midnight and gives "05.03.2024"; a text with a
  // UTC offset can land on a neighbouring day in the device's zone.
  const date = parseISO(text);
  return isValid(date) ? format(date, 'dd.MM.yyyy') : NO_DATE;
}

function Paragraph({ children, spaced = false }: { children: ReactNode; spaced?: boolean }) {
  // When `spaced` is false the list holds `false`, which React Native skips.
  return <Text style={[styles.text, spaced && styles.spaced]}>{children}</Text>;
}

/**
 * The heading role lets screen readers announce the title as a heading. Capitals come from the
 * style, so the text itself keeps its normal case.
 */
function Header({ children }: { children: string }) {
  return (
    <Text style={styles.header} role="heading">
      {children}
    </Text>
  );
}

function Indented({ lines }: { lines: readonly string[] }) {
  // The line doubles as its React key, so the lines of one list must differ from each other.
  return lines.map((line) => (
    <Text key={line} style={[styles.text, styles.indented]}>
      {line}
    </Text>
  ));
}

const RIGHTS = [
  '- zgłosić uwagi dotyczące dostępności cyfrowej aplikacji lub jej elementu,',
  '- zgłosić żądanie zapewnienia dostępności cyfrowej aplikacji lub jej elementu,',
  '- wnioskować o udostępnienie niedostępnej informacji w innej alternatywnej formie.',
];

const REQUEST_CONTENTS = [
  '- dane kontaktowe osoby zgłaszającej,',
  '- wskazanie aplikacji lub elementu aplikacji, której dotyczy żądanie,',
  '- wskazanie dogodnej formy udostępnienia informacji, jeśli żądanie dotyczy udostępnienia w formie alternatywnej informacji niedostępnej.',
];

/** The unit's statement in the fixed wording of the act on digital accessibility. */
export function AccessibilityStatement({ accessibilityStatement }: AccessibilityStatementProps) {
  const { t } = useTranslation();
  // The fields shown below are read from this result, not from the raw record.
  const statement = AccessibilityStatementModel(accessibilityStatement);
  // A value the catalogue lacks shows as the catalogue shows a missing key; a missing one shows nothing.
  const enumText = (group: string, value: string | undefined) =>
    value === undefined ? '' : t(`accessibilityStatement.${group}.${value}`);
  const conformance = enumText('conformanceStatus', statement.conformanceStatus);
  // Lower-cased where it is used, because it stands in mid-sentence. A missing value is '' here,
  // so that call still gets a string.
  const approach = enumText('assessmentApproach', statement.assessmentApproach);

  return (
    <ScrollView contentContainerStyle={styles.column} testID="accessibilityStatement">
      <Paragraph>
        {statement.unitName}
        {` zobowiązuje się zapewnić dostępność swojej aplikacji mobilnej zgodnie z przepisami ustawy z dnia 4${NBSP}kwietnia 2019${NBSP}r. o${NBSP}dostępności cyfrowej stron internetowych i${NBSP}aplikacji mobilnych podmiotów publicznych. Oświadczenie w sprawie dostępności ma zastosowanie do aplikacji mobilnej Tessary.`}
      </Paragraph>
      <Paragraph spaced>Data publikacji: {statementDate(statement.sitePublicationDate)}</Paragraph>
      {statement.siteUpdateDate !== undefined ? (
        <Paragraph>Data ostatniej istotnej aktualizacji: {statementDate(statement.siteUpdateDate)}</Paragraph>
      ) : null}

      <Header>Status pod względem zgodności z ustawą</Header>
      <Paragraph>
        {'Aplikacja jest '}
        <Text style={styles.strong} testID="accessibilityStatement.conformanceStatus">
          {conformance}
        </Text>
        {
          ' z ustawą z dnia 4 kwietnia 2019 r. o dostępności cyfrowej stron internetowych i aplikacji mobilnych podmiotów publicznych.'
        }
      </Paragraph>
      <Paragraph spaced>Data sporządzenia: {statementDate(statement.statementPublicationDate)}</Paragraph>
      {statement.statementUpdateDate !== undefined ? (
        <Paragraph>
          Deklaracja została ostatnio poddana przeglądowi i aktualizacji dnia:{' '}
          {statementDate(statement.statementUpdateDate)}
        </Paragraph>
      ) : null}
      <Paragraph spaced>Deklarację sporządzono na podstawie {approach.toLocaleLowerCase('pl')}.</Paragraph>

      <Header>Informacje zwrotne i dane kontaktowe</Header>
      <Paragraph>Za rozpatrywanie uwag i wniosków odpowiada: {statement.contactFullName}</Paragraph>
      <Paragraph>E-mail: {statement.contactEmail}</Paragraph>
      <Paragraph>Numer telefonu: {statement.contactPhoneNumber}</Paragraph>
      <Text style={[styles.text, styles.rightsLead]}>Każdy ma prawo:</Text>
      <Indented lines={RIGHTS} />
      <Paragraph spaced>Żądanie musi zawierać:</Paragraph>
      <Indented lines={REQUEST_CONTENTS} />
      <Paragraph spaced>
        Rozpatrzenie zgłoszenia powinno nastąpić niezwłocznie, najpóźniej w ciągu 7 dni. Jeśli w tym terminie
        zapewnienie dostępności albo zapewnienie dostępu w alternatywnej formie nie jest możliwe, powinno
        nastąpić najdalej w ciągu 2 miesięcy od daty zgłoszenia.
      </Paragraph>

      {statement.architecture !== undefined ? (
        <>
          <Header>Dostępność architektoniczna</Header>
          <Paragraph>{statement.architecture}</Paragraph>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * `strong` sets just the font family: nested in a paragraph, it inherits size and colour from it.
 * `header` is used without `text`, so it names its own font and size.
 */
const styles = StyleSheet.create({
  column: { padding: 16 },
  text: { fontFamily: fonts.regular, fontSize: 15, color: '#000' },
  spaced: { marginTop: 6 },
  rightsLead: { marginTop: 10 },
  indented: { marginLeft: 6 },
  strong: { fontFamily: fonts.semiBold },
  header: {
    marginTop: 14,
    marginBottom: 6,
    fontFamily: fonts.semiBold,
    fontSize: 20,
    textTransform: 'uppercase',
  },
});

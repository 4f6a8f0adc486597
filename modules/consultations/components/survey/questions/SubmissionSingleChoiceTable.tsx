/*
 * Draws a table in which every sub-question is a row of radio buttons over the same columns. The
 * outer component turns the answers into columns and binds one form field to the record's whole id
 * list; the inner one draws the rows and writes to that field. Position links everything: row i
 * owns element i of the chosen ids and element i of `ownAnswers`. The rows must therefore keep
 * their order while the form is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field, type FieldRenderProps } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import { RadioButton } from '../../../../../common/components/form/RadioButton';
import { ValidationMessage } from '../../../../../common/components/form/ValidationMessage';
import { fonts } from '../../../../../common/theme';
import { OWN_ANSWER } from '../../../ConsultationsApi';
import type { FormQuestionAnswer } from '../../../models/ConsultationSurvey';
import { consultationColors } from '../../theme';
import { HelperMessage } from '../HelperMessage';
import { QuestionHeader } from '../QuestionHeader';
import { withRowChoice, type ChoiceList } from './choiceLists';
import { choiceFieldSubscription } from './SubmissionChoice';
import { OwnAnswerField } from './OwnAnswerField';
import { COLUMN_GAP, TABLE_ROW_WIDTH, tableColumnWidth } from './tableColumns';

export interface TableRow {
  /**
   * Serves as the React key only; the answer is stored by the row's position, not under this id.
   */
  id: string;
  /**
   * Shown above the row and also used as the accessible name of its radio group, which is how the
   * rows can be told apart.
   */
  questionText: string;
}

export interface SubmissionSingleChoiceTableProps {
  /** Path of the question's answer record. */
  name: string;
  /** The numbered title. */
  questionText: string;
  /** The sub-questions, one row each. */
  questions: readonly TableRow[];
  /** The columns: every row is answered with one of them. */
  answers: readonly FormQuestionAnswer[];
  /**
   * Draws the hint only. No validator is passed to the field here, so whether an empty table is
   * accepted is decided elsewhere in the form.
   */
  isOptional?: boolean;
  allowOwnAnswer?: boolean;
  /**
   * Serves twice: as the heading of the extra column and as the label of the text field that opens
   * under a row.
   */
  ownAnswerName?: string;
}

/**
 * One radio column. `value` is an answer id, or `OWN_ANSWER` for the extra column, and is what
 * gets stored for the row; it must be unique, as it is also the React key.
 */
interface Column {
  value: string;
  label: string;
}

/**
 * The field's own props together with those `Field` passes through. The empty string is in the
 * type because React Final Form gives an unset field the value ''.
 */
interface ChoiceTableProps extends FieldRenderProps<ChoiceList | ''> {
  /** Path of the answer record, for the rows' own texts. */
  answerName: string;
  rows: readonly TableRow[];
  columns: readonly Column[];
  ownAnswerName?: string;
  testID: string;
}

/**
 * The rows with their radio columns. The table keeps its own list of row choices, element i for
 * row i, and hands it whole to the field after every press.
 */
function ChoiceTable({ input, meta, answerName, rows, columns, ownAnswerName, testID }: ChoiceTableProps) {
  // Element i is undefined until row i is answered, so no radio button in that row is checked and
  // no own text is shown.
  const [chosen, setChosen] = useState<ChoiceList>([]);
  // Worked out once from the number of columns, so they line up from row to row. Each row scrolls
  // on its own when they do not fit.
  const width = tableColumnWidth(TABLE_ROW_WIDTH, columns.length);
  // A press does not touch the field: "not every row answered" waits for the vote.
  const choose = (row: number, value: string) => {
    // The next list is built once and given to both the state and the field, so the checked
    // buttons and the form value come from the same press.
    const next = withRowChoice(chosen, row, value);
    setChosen(next);
    input.onChange(next);
  };
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <View key={row.id} style={styles.row} testID={`${testID}.row${index}`}>
          <Text style={styles.rowText}>{row.questionText}</Text>
          <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
            <View role="radiogroup" aria-label={row.questionText} style={styles.columns}>
              {columns.map((column) => (
                <View key={column.value} style={[styles.column, { width }]}>
                  <Text style={styles.columnText}>{column.label}</Text>
                  <RadioButton
                    aria-label={column.label}
                    checked={chosen[index] === column.value}
                    onPress={() => choose(index, column.value)}
                  />
                </View>
              ))}
            </View>
          </ScrollView>
          {chosen[index] === OWN_ANSWER ? (
            <OwnAnswerField
              name={`${answerName}.ownAnswers[${index}]`}
              label={ownAnswerName}
              testID={`${testID}.row${index}.own`}
            />
          ) : null}
        </View>
      ))}
      {meta.touched && typeof meta.error === 'string' ? (
        <ValidationMessage testID={`${testID}.error`}>{meta.error}</ValidationMessage>
      ) : null}
    </View>
  );
}

/** Sub-questions answered on one scale: one radio row each, and the own answer where allowed. */
export function SubmissionSingleChoiceTable({
  name,
  questionText,
  questions,
  answers,
  isOptional,
  allowOwnAnswer,
  ownAnswerName,
}: SubmissionSingleChoiceTableProps) {
  const { t } = useTranslation();
  // The columns keep the order of the answers, and each stores the answer's id rather than its
  // text.
  const columns: Column[] = answers.map((answer) => ({ value: answer.id, label: answer.answerText }));
  // Added last, so the own answer is the rightmost column: three answers give four columns, and
  // the width is shared among four. A missing name leaves the column without a heading but still
  // selectable.
  if (allowOwnAnswer) columns.push({ value: OWN_ANSWER, label: ownAnswerName ?? '' });
  return (
    <View testID={`survey.${name}`}>
      <QuestionHeader name={questionText} />
      {isOptional ? <HelperMessage>{t('common.isOptional')}</HelperMessage> : null}
      <Field
        name={`${name}.selectedAnswersIds`}
        subscription={choiceFieldSubscription}
        component={ChoiceTable}
        answerName={name}
        rows={questions}
        columns={columns}
        ownAnswerName={ownAnswerName}
        testID={`survey.${name}.table`}
      />
    </View>
  );
}

/**
 * `COLUMN_GAP` comes from the same module as the column width; replacing it with a number here
 * would let the spacing and the computed width drift apart.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10 },
  rowText: { marginBottom: 6, fontFamily: fonts.regular, fontSize: 15, color: consultationColors.text },
  columns: { flexDirection: 'row' },
  column: { marginRight: COLUMN_GAP, alignItems: 'center' },
  columnText: {
    marginBottom: 4,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 13,
    color: consultationColors.text,
  },
});

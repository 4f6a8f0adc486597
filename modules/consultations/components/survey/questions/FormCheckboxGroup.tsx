import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldRenderProps } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import { CheckBox } from '../../../../../common/components/form/CheckBox';
import { ValidationMessage } from '../../../../../common/components/form/ValidationMessage';
import { OWN_ANSWER } from '../../../ConsultationsApi';
import { HelperMessage } from '../HelperMessage';
import { asChoiceList, toggleChoice, type ChoiceList } from './choiceLists';
import type { RadioChoice } from './FormRadioGroup';
import { OwnAnswerField } from './OwnAnswerField';

export interface FormCheckboxGroupProps extends FieldRenderProps<ChoiceList | ''> {
  values: readonly RadioChoice[];
  allowOwnAnswer?: boolean;
  ownAnswerName?: string;
  /** Path of the own answer's text. */
  ownAnswerFieldName?: string;
  testID?: string;
}

/**
 * One check box per choice, and the own answer where it is allowed. The ticks are kept in the order
 * in which they were made: the group keeps its own list and hands it whole to the field.
 */
export function FormCheckboxGroup({
  input,
  meta,
  values,
  allowOwnAnswer = false,
  ownAnswerName,
  ownAnswerFieldName,
  testID,
}: FormCheckboxGroupProps) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<ChoiceList>([]);
  const ticked = asChoiceList(input.value);
  // A tick changes the value without touching the field: its message waits for the vote.
  const toggle = (value: string) => {
    const next = toggleChoice(chosen, value);
    setChosen(next);
    input.onChange(next);
  };
  const ownTicked = allowOwnAnswer && ticked.includes(OWN_ANSWER);
  return (
    <View testID={testID}>
      <HelperMessage>{t('common.checkboxGroupInfoMessage')}</HelperMessage>
      <View role="group">
        {values.map((choice) => (
          <CheckBox
            key={choice.value}
            label={choice.name}
            checked={ticked.includes(choice.value)}
            onPress={() => toggle(choice.value)}
            style={styles.choice}
          />
        ))}
        {allowOwnAnswer ? (
          <CheckBox
            label={ownAnswerName}
            checked={ownTicked}
            onPress={() => toggle(OWN_ANSWER)}
            style={styles.choice}
          />
        ) : null}
      </View>
      {ownTicked && ownAnswerFieldName ? (
        <OwnAnswerField name={ownAnswerFieldName} label={ownAnswerName} testID={testID && `${testID}.own`} />
      ) : null}
      {meta.touched && typeof meta.error === 'string' ? (
        <ValidationMessage testID={testID && `${testID}.error`}>{meta.error}</ValidationMessage>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { marginTop: 6 },
});

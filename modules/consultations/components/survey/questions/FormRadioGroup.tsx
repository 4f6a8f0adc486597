import { StyleSheet, View } from 'react-native';
import type { FieldRenderProps } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import { RadioButton } from '../../../../../common/components/form/RadioButton';
import { ValidationMessage } from '../../../../../common/components/form/ValidationMessage';
import { OWN_ANSWER } from '../../../ConsultationsApi';
import { HelperMessage } from '../HelperMessage';
import { OwnAnswerField } from './OwnAnswerField';

/** A choice of a radio group: the field takes `value`, the button reads `name`. */
export interface RadioChoice {
  value: string;
  name: string;
}

export interface FormRadioGroupProps extends FieldRenderProps<string> {
  values: readonly RadioChoice[];
  /** The "one answer" hint above the buttons. */
  displayInfo?: boolean;
  allowOwnAnswer?: boolean;
  ownAnswerName?: string;
  /** Path of the own answer's text. */
  ownAnswerFieldName?: string;
  testID?: string;
}

/** One radio button per choice, and the resident's own answer with its text where it is allowed. */
export function FormRadioGroup({
  input,
  meta,
  values,
  displayInfo = true,
  allowOwnAnswer = false,
  ownAnswerName,
  ownAnswerFieldName,
  testID,
}: FormRadioGroupProps) {
  const { t } = useTranslation();
  // A press chooses without touching: the message waits for the vote, which touches every field.
  const choose = (value: string) => input.onChange(value);
  const ownChosen = allowOwnAnswer && input.value === OWN_ANSWER;
  return (
    <View testID={testID}>
      {displayInfo ? <HelperMessage>{t('common.radioGroupInfoMessage')}</HelperMessage> : null}
      <View role="radiogroup">
        {values.map((choice) => (
          <RadioButton
            key={choice.value}
            label={choice.name}
            checked={input.value === choice.value}
            onPress={() => choose(choice.value)}
            style={styles.choice}
          />
        ))}
        {allowOwnAnswer ? (
          <RadioButton
            label={ownAnswerName}
            checked={ownChosen}
            onPress={() => choose(OWN_ANSWER)}
            style={styles.choice}
          />
        ) : null}
      </View>
      {ownChosen && ownAnswerFieldName ? (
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

import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldMetaState } from 'react-final-form';
import type { ToggleProps } from '../../../../../common/components/form/ToggleRow';
import { ValidationMessage } from '../../../../../common/components/form/ValidationMessage';
import { OWN_ANSWER } from '../../../ConsultationsApi';
import { HelperMessage } from '../HelperMessage';
import { OwnAnswerField } from './OwnAnswerField';

/** A choice of a radio group: the field takes `value`, the button reads `name`. */
export interface RadioChoice {
  value: string;
  name: string;
}

export interface ChoiceGroupProps {
  /** The check box or the radio button drawn for every choice. */
  control: ComponentType<ToggleProps & { label?: string }>;
  role: 'group' | 'radiogroup';
  /** The hint above the choices, if any. */
  info?: string;
  values: readonly RadioChoice[];
  isChosen: (value: string) => boolean;
  /** Presses choose without touching the field: its message waits for the vote, which touches every field. */
  choose: (value: string) => void;
  allowOwnAnswer: boolean;
  ownAnswerName?: string;
  /** Path of the own answer's text. */
  ownAnswerFieldName?: string;
  meta: FieldMetaState<unknown>;
  testID?: string;
}

/** One control per choice, and the resident's own answer with its text where it is allowed. */
export function ChoiceGroup({
  control: Control,
  role,
  info,
  values,
  isChosen,
  choose,
  allowOwnAnswer,
  ownAnswerName,
  ownAnswerFieldName,
  meta,
  testID,
}: ChoiceGroupProps) {
  const ownChosen = allowOwnAnswer && isChosen(OWN_ANSWER);
  return (
    <View testID={testID}>
      {info ? <HelperMessage>{info}</HelperMessage> : null}
      <View role={role}>
        {values.map((choice) => (
          <Control
            key={choice.value}
            label={choice.name}
            checked={isChosen(choice.value)}
            onPress={() => choose(choice.value)}
            style={styles.choice}
          />
        ))}
        {allowOwnAnswer ? (
          <Control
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

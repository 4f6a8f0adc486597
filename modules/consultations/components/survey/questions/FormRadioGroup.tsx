import type { FieldRenderProps } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import { RadioButton } from '../../../../../common/components/form/RadioButton';
import { ChoiceGroup, type RadioChoice } from './ChoiceGroup';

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
  return (
    <ChoiceGroup
      control={RadioButton}
      role="radiogroup"
      info={displayInfo ? t('common.radioGroupInfoMessage') : undefined}
      isChosen={(value) => input.value === value}
      choose={(value) => input.onChange(value)}
      values={values}
      allowOwnAnswer={allowOwnAnswer}
      ownAnswerName={ownAnswerName}
      ownAnswerFieldName={ownAnswerFieldName}
      meta={meta}
      testID={testID}
    />
  );
}

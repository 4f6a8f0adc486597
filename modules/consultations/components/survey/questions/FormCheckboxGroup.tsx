import { useState } from 'react';
import type { FieldRenderProps } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import { CheckBox } from '../../../../../common/components/form/CheckBox';
import { ChoiceGroup, type RadioChoice } from './ChoiceGroup';
import { asChoiceList, toggleChoice, type ChoiceList } from './choiceLists';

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
  const toggle = (value: string) => {
    const next = toggleChoice(chosen, value);
    setChosen(next);
    input.onChange(next);
  };
  return (
    <ChoiceGroup
      control={CheckBox}
      role="group"
      info={t('common.checkboxGroupInfoMessage')}
      isChosen={(value) => ticked.includes(value)}
      choose={toggle}
      values={values}
      allowOwnAnswer={allowOwnAnswer}
      ownAnswerName={ownAnswerName}
      ownAnswerFieldName={ownAnswerFieldName}
      meta={meta}
      testID={testID}
    />
  );
}

import type { FieldRenderProps } from 'react-final-form';

/** One choice of a select field: `value` is what the field takes, `name` what is shown. */
export interface ChoiceEntry<T> {
  value: T;
  name: string;
}

/** The select field's adapters; the form engine gives an empty field the value "". */
export interface FormChoiceProps<T> extends FieldRenderProps<T | ''> {
  /** Becomes part of the prompt: "Adres" gives "Wybierz adres". */
  label: string;
  /** In display order. */
  values: readonly ChoiceEntry<T>[];
  testID?: string;
}

export function choicePrompt(label: string): string {
  return `Wybierz ${label.toLocaleLowerCase('pl')}`;
}

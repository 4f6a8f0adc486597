/*
 * Hosts a select component in a working form, so that tests can open it, choose, submit and
 * inspect the result. The component under test is passed in and receives its input and meta from
 * Field, while label and values are handed on unchanged.
 */
import type { FormApi } from 'final-form';
import type { ComponentType } from 'react';
import { Field, Form } from 'react-final-form';
import { ActionSheetProvider } from '../../../../platform/actionSheet';
import { required, validateValues } from '../../../validation/validation';
import { Button } from '../../Button';
import type { ChoiceEntry, FormChoiceProps } from '../choiceField';

export interface ChoiceFormProps<T> {
  component: ComponentType<FormChoiceProps<T>>;
  values: readonly ChoiceEntry<T>[];
  label?: string;
  /**
   * When omitted, the form starts with undefined and the field sees "".
   */
  initialValue?: T;
  /** Receives the form, to read the field's state. */
  onForm?: (form: FormApi<{ choice?: T }>) => void;
  onSubmit?: (values: { choice?: T }) => void;
}

/** A form of one required select field "choice" (test id "form.choice") and a submit button. */
export function ChoiceForm<T>({
  component,
  values,
  label = 'Adres',
  initialValue,
  onForm,
  onSubmit,
}: ChoiceFormProps<T>) {
  // The provider surrounds the form because FormActionSheet calls useActionSheet.
  return (
    <ActionSheetProvider>
      <Form<{ choice?: T }>
        onSubmit={(submitted) => onSubmit?.(submitted)}
        initialValues={{ choice: initialValue }}
        validate={(submitted) => validateValues(submitted, { choice: required() })}
      >
        {({ handleSubmit, form }) => {
          // Called during each render of the form, so the callback should just store the reference
          // and not set state.
          onForm?.(form);
          return (
            <>
              <Field name="choice" component={component} label={label} values={values} testID="form.choice" />
              <Button title="Wyślij" onPress={() => void handleSubmit()} />
            </>
          );
        }}
      </Form>
    </ActionSheetProvider>
  );
}

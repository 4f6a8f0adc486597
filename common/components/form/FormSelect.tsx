import { device } from '../../../platform/device';
import type { FormChoiceProps } from './choiceField';
import { FormActionSheet } from './FormActionSheet';
import { FormPicker } from './FormPicker';

/** The select field of the device: the action sheet on iOS, the picker elsewhere. */
export function FormSelect<T>(props: FormChoiceProps<T>) {
  return device.getOS() === 'ios' ? <FormActionSheet {...props} /> : <FormPicker {...props} />;
}

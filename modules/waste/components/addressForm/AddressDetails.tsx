/*
 * Places the address form on a card with side margins, passing the address in as the initial
 * values and the submit callback through unchanged.
 */
import { StyleSheet } from 'react-native';
import { Card } from '../../../../common/components/Card';
import { AddressForm, type AddressFormProps } from './AddressForm';
import type { AddressFormState } from './addressValidation';

export interface AddressDetailsProps {
  /**
   * Becomes the form's starting point, against which it decides whether anything was edited.
   */
  address: AddressFormState;
  onSubmit: AddressFormProps['onSubmit'];
}

export function AddressDetails({ address, onSubmit }: AddressDetailsProps) {
  return (
    <Card style={styles.card}>
      <AddressForm initialValues={address} onSubmit={onSubmit} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
});

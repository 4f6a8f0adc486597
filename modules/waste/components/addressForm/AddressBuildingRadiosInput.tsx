/*
 * Draws the building kinds as radio buttons for a React Final Form field, limited to those the
 * tenant's settings switch on. The tenant record in the store decides what is offered, and the
 * field's value decides which button is checked. A press writes the kind's key straight into the
 * field, and validation messages appear below the buttons once the field is touched.
 */
import { StyleSheet, View } from 'react-native';
import type { FieldRenderProps } from 'react-final-form';
import { useAppSelector } from '../../../../app/store/hooks';
import { RadioButton } from '../../../../common/components/form/RadioButton';
import { ValidationMessage } from '../../../../common/components/form/ValidationMessage';
import { BuildingTypes, type BuildingTypeKey } from '../../models/BuildingTypes';
import { tenantSetting, type WasteTenantSetting } from '../../models/wasteRecords';

// The service's flag names, "Singe" included, in the order the kinds are offered.
const KINDS: [WasteTenantSetting, BuildingTypeKey][] = [
  ['showBuildingTypeAny', 'dowolna'],
  ['showBuildingTypeMixedMultiFamily', 'mieszanaWielorodzinna'],
  ['showBuildingTypeMixedSingeFamily', 'mieszanaJednorodzinna'],
  ['showBuildingTypeMultiFamily', 'zamieszkanaWielorodzinna'],
  ['showBuildingTypeRecreational', 'rekreacyjna'],
  ['showBuildingTypeSingeFamily', 'zamieszkanaJednorodzinna'],
  ['showBuildingTypeUnoccupied', 'niezamieszkana'],
];

/** One radio button per building kind the tenant offers. */
export function AddressBuildingRadiosInput({ input, meta }: FieldRenderProps<string | undefined>) {
  // A stored key whose flag is off gets no button, so the field can hold a value while no radio is
  // checked.
  const details = useAppSelector((state) => state.wasteTenant.data);
  const offered = KINDS.filter(([flag]) => tenantSetting(details, flag)).map(([, key]) => key);
  // Several messages become one text with a line each; ['Pole jest wymagane'] becomes just that
  // sentence. An untouched field yields a falsy value and shows nothing. The buttons report no
  // blur, so it is a submit attempt, which marks all fields touched, that brings the message out.
  const error =
    meta.touched && Array.isArray(meta.error)
      ? (meta.error as string[]).join('\n')
      : meta.touched && meta.error;
  return (
    <View>
      {offered.map((key) => (
        <RadioButton
          key={key}
          label={BuildingTypes[key].label}
          checked={input.value === key}
          onPress={() => input.onChange(key)}
          style={styles.radio}
        />
      ))}
      {error ? <ValidationMessage testID="addressForm.building.error">{error}</ValidationMessage> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  radio: { marginBottom: 6 },
});

import { Pressable, Switch, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { device } from '../../../platform/device';
import { settingsStyles } from './settingsStyles';

export interface LabeledSwitchProps {
  label: string;
  value: boolean;
  /** Called with the value the resident asks for; the switch keeps showing `value` until it changes. */
  onValueChange: (value: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A label and the system switch; on Android the label is a second way to flip it. */
export function LabeledSwitch({ label, value, onValueChange, textStyle, testID }: LabeledSwitchProps) {
  const text = <Text style={[settingsStyles.label, textStyle]}>{label}</Text>;
  return (
    <View style={settingsStyles.row} testID={testID}>
      {device.getOS() === 'android' ? (
        <Pressable
          focusable={false}
          onPress={() => onValueChange(!value)}
          testID={testID && `${testID}.label`}
        >
          {text}
        </Pressable>
      ) : (
        text
      )}
      <Switch
        value={value}
        onValueChange={onValueChange}
        aria-label={label}
        testID={testID && `${testID}.switch`}
      />
    </View>
  );
}

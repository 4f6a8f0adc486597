/*
 * Draws a switch beside its label as a controlled pair: the new value goes to onValueChange, and
 * the display follows the value prop, which the parent must update.
 */
import { Pressable, StyleSheet, Switch, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { device } from '../../../../platform/device';

export interface SwitchLabelProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
}

/** A switch and its label; on Android the label toggles it too. */
export function SwitchLabel({ label, value, onValueChange, textStyle }: SwitchLabelProps) {
  // Built once for both platform branches. textStyle comes last in the array, so the caller's
  // style wins over the default.
  const text = <Text style={[styles.label, textStyle]}>{label}</Text>;
  return (
    <View style={styles.row}>
      <Switch value={value} onValueChange={onValueChange} aria-label={label} />
      {device.getOS() === 'android' ? (
        <Pressable onPress={() => onValueChange(!value)}>{text}</Pressable>
      ) : (
        text
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { marginLeft: 10 },
});

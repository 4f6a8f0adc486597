/*
 * Draws a bordered square with a check icon while `selected` is true. It keeps no state and
 * handles no press, so the row around it must do both.
 */
import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../../platform/icons';
import { pellixColors } from '../theme';

/** The card's tick box. */
export function PellixCheckbox({ selected }: { selected: boolean }) {
  return (
    <View style={styles.box}>
      {selected ? <MaterialIcons name="check" size={21} color={pellixColors.tick} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 25,
    height: 25,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws the block that leads to a building's accessibility statement: one sentence and a button,
 * on a background of the colour passed in. A press hands the url to openIfPossible, which asks the
 * system first and then opens the address.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../../common/components/Button';
import { fonts } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import { openIfPossible } from './openIfPossible';

export function AccessibleDetailsStatement({ url, color }: { url: string; color: string | undefined }) {
  // The press handler can drop the promise with void because openIfPossible catches its own
  // failures, so no rejection is left unhandled.
  return (
    <View style={[styles.block, { backgroundColor: color }]} testID="accessiblePointDetails.statement">
      <View style={styles.column}>
        <Text style={styles.text}>Dokładny opis dostępności budynku znajdziesz tutaj:</Text>
        <Button
          title={'Deklaracja dostępności'.toUpperCase()}
          variant="contained"
          palette="darkBlue"
          rightIcon={<MaterialIcons name="accessible-forward" size={20} color="#FFFFFF" />}
          background={{ color: '#111111' }}
          onPress={() => void openIfPossible(url)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingVertical: 24, alignItems: 'center' },
  column: { width: '90%' },
  text: { fontFamily: fonts.semiBold, fontSize: 15, textAlign: 'center', color: '#101729', marginBottom: 12 },
});

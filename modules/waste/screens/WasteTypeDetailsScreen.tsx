/*
 * Shows one waste type in a scrolling area with the connection notice fixed below it. The record
 * comes in as a navigation prop, so the opener must pass it whole.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { NoConnection } from '../../../common/components/NoConnection';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { WasteTypeDetails } from '../components/wasteTypes/WasteTypeDetails';
import type { WasteType } from '../models/wasteRecords';
import { withTitle } from './screenOptions';

/** The record it was handed; loads nothing. */
export const WasteTypeDetailsScreen: ScreenComponent<{ wasteType: WasteType }> = ({ wasteType }) => (
  <View style={styles.screen}>
    <ScrollView>
      <WasteTypeDetails wasteType={wasteType} />
    </ScrollView>
    <NoConnection />
  </View>
);

WasteTypeDetailsScreen.options = () => withTitle('wasteTypeDetails.title');

/**
 * The flex bounds the height, which the scroll view needs in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});

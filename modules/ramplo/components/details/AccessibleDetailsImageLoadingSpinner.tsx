/*
 * Fills its parent with a grey ground and a centred loading indicator, so the parent's size
 * decides how much space it takes.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../../../../common/components/LoadingIndicator';

export function AccessibleDetailsImageLoadingSpinner() {
  return (
    <View style={styles.ground} testID="accessiblePointDetails.photoLoading">
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
});

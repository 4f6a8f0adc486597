// The least a react-native-web screen costs with this toolchain: the floor the app is measured against.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

function Screen() {
  return (
    <View style={styles.screen} testID="init.splash">
      <Text>Tessary</Text>
    </View>
  );
}

AppRegistry.registerComponent('floor', () => Screen);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });

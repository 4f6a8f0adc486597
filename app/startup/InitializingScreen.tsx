import { Image, StyleSheet, Text, View } from 'react-native';
import splash from '../../assets/images/splash/splash.svg';
import type { ScreenComponent } from '../../platform/navigation/types';

/** The start screen: the splash while the start-up sequence runs. */
export const InitializingScreen: ScreenComponent = () => (
  <View style={styles.container} testID="init.splash">
    <Image source={{ uri: splash }} style={styles.logo} accessibilityLabel="Tessary" />
    <Text style={styles.name}>Tessary</Text>
  </View>
);

InitializingScreen.options = { topBar: { visible: false } };

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  logo: { width: 120, height: 120 },
  name: { marginTop: 16, fontFamily: 'Montserrat-Bold', fontSize: 28, color: '#262626', letterSpacing: 1 },
});

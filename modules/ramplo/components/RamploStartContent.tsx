/*
 * The static splash page: a full-size background picture with the title and slogan over it. It has
 * no timer of its own; whoever shows it decides when to replace it.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';
import { splashImage } from './images';

export function RamploStartContent() {
  return (
    <ImageBackground source={{ uri: splashImage }} resizeMode="cover" style={styles.splash}>
      <View style={styles.texts} testID="ramplo.splash">
        <Text style={styles.title}>{'Dostępna \nprzestrzeń \nmiejska'}</Text>
        <Text style={styles.slogan}>
          {'Aplikacja, która pozwala bezpiecznie\nporuszać się w miejskiej przestrzeni'}
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The splash fills its parent and pushes its texts to the bottom edge, with the larger bottom
 * padding keeping them clear of it.
 */
const styles = StyleSheet.create({
  splash: { flex: 1, justifyContent: 'flex-end' },
  texts: { padding: 30, paddingBottom: 50 },
  title: { fontFamily: fonts.extraBold, fontSize: 36, color: '#FFFFFF', lineHeight: 42 },
  slogan: { fontFamily: fonts.regular, fontSize: 15, color: '#FFFFFF', marginTop: 16 },
});

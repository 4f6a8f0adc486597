/*
 * Presents a single tutorial step as a heading, a picture and a text beneath it, all taken from
 * props. The title is upper-cased here, so callers may write it in either case.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';

export interface TutorialStepProps {
  title: string;
  description: string;
  source: string;
  alt?: string;
}

export function TutorialStep({ title, description, source, alt }: TutorialStepProps) {
  return (
    <View style={styles.step} testID="ramplo.tutorial.step">
      <Text style={styles.title} role="heading">
        {title.toUpperCase()}
      </Text>
      <Image source={{ uri: source }} alt={alt} resizeMode="contain" style={styles.picture} />
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * The picture's height follows from its width at 5:3: in a 390 wide parent, 20 of padding on each
 * side leaves 350, which gives a height of 210.
 */
const styles = StyleSheet.create({
  step: { width: '100%', alignItems: 'center', paddingHorizontal: 20 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: '#101729', textAlign: 'center', marginBottom: 16 },
  picture: { width: '100%', aspectRatio: 300 / 180 },
  description: {
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 16,
    color: '#101729',
  },
});

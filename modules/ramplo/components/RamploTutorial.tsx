/*
 * Walks the user through a fixed list of steps, one at a time, with the current index as its only
 * state. The button moves forward and the dots jump to a chosen step, both by setting that index.
 * Pressing the button on the last step stores the finished mark and tells the parent to close.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { fonts } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import { AsyncStorage } from '../../../platform/storage';
import { TUTORIAL_COMPLETED_KEY } from '../tutorialStorage';
import { tutorialImages } from './images';
import { SteperIndicator } from './SteperIndicator';
import { TutorialStep } from './TutorialStep';

/**
 * Pictures are not kept here: step n uses entry n of the tutorial images, so reordering, adding or
 * removing a step means changing that list in the same way. The titles double as keys for the dots
 * and must stay unique.
 */
const STEPS = [
  {
    title: 'Wybierz typ obiektu publicznego',
    description: 'Ikony obiektów znajdziesz w dolnej części ekranu.',
    alt: 'Ikony obiektów publicznych.',
  },
  {
    title: 'WYBIERZ POZIOM DOSTĘPNOŚCI',
    description: 'Skorzystaj z filtrów w górnej części ekranu.',
    alt: 'Etykiety poziomów dostępności.',
  },
  {
    title: 'WSKAŻ INTERESUJĄCY CIĘ OBIEKT NA MAPIE',
    description: 'Znajdź obiekt, który Cię interesuje i zaznacz go na mapie.',
    alt: 'Ilustracja mapy z punktami o różnym stopniu dostępności.',
  },
  {
    title: 'ZOBACZ UDOGODNIENIA, BARIERY, UTRUDNIENIA',
    description: 'Sprawdź udogodnienia, bariery/utrudnienia w wybranym obiekcie publicznym.',
    alt: 'Ikony udogodnień, barier i utrudnień.',
  },
  {
    title: 'WYZNACZ TRASĘ DO WYBRANEGO OBIEKTU',
    description: 'Możesz w łatwy sposób nawigować do wybranego obiektu publicznego.',
    alt: 'Ilustracja mapy z zaznaczoną trasą między dwoma punktami',
  },
] as const;

export interface RamploTutorialProps {
  onClose: () => void;
}

export function RamploTutorial({ onClose }: RamploTutorialProps) {
  const [step, setStep] = useState(0);
  // Derived from the list's length: with five entries the last index is 4, reached after four
  // presses from the start or by one tap on the fifth dot.
  const last = step === STEPS.length - 1;
  // The early return keeps the mark from being written before the last step, so closing the app
  // midway leaves the tutorial unfinished.
  const next = () => {
    if (!last) {
      setStep(step + 1);
      return;
    }
    // Not awaited: a failed write only shows the tutorial again next time.
    AsyncStorage.setItem(TUTORIAL_COMPLETED_KEY, 'true').catch(() => undefined);
    onClose();
  };
  // The index stays within the list, because the button stops adding at the last step and the dots
  // only pass positions from the same list.
  const current = STEPS[step];
  return (
    <View style={styles.page} testID="ramplo.tutorial">
      <Text style={styles.heading}>{'Dostępna \nprzestrzeń \nmiejska'}</Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        <TutorialStep
          title={current.title}
          description={current.description}
          alt={current.alt}
          source={tutorialImages[step]}
        />
      </ScrollView>
      <Button
        title="ZACZNIJ KORZYSTAĆ"
        variant="contained"
        palette="darkBlue"
        onPress={next}
        rightIcon={<MaterialIcons name="arrow-forward" size={20} color="#FFFFFF" />}
        containerStyle={styles.button}
      />
      <View style={styles.dots}>
        {STEPS.map((entry, index) => (
          <SteperIndicator
            key={entry.title}
            index={index}
            active={index === step}
            onPress={() => setStep(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2', paddingTop: 20 },
  heading: { fontFamily: fonts.extraBold, fontSize: 26, color: '#101729', paddingHorizontal: 20 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
  button: { marginHorizontal: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
});

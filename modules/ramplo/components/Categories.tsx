/*
 * Draws a white bottom-style panel with one toggle for each entry of a fixed table. It holds no
 * state: the selection comes in through props, each icon is picked from it, and a press hands the
 * kind back to the parent, whose new props redraw the row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';
import type { CategoriesFilter, PointType } from '../models/AccessiblePoint';
import { CategoryIcon } from './CategoryIcon';
import { categoryImages } from './images';

/**
 * The order here is the order on screen. Each kind serves as list key, as index into the selection
 * and as index into the image table, so it must stay unique and be known to both.
 */
const TOGGLES: readonly { kind: PointType; alt: string }[] = [
  { kind: 'pedestrianCrossings', alt: 'Filtr kategorii - przejścia dla pieszych' },
  { kind: 'parkingPlaces', alt: 'Filtr kategorii - miejsca parkingowe' },
  { kind: 'busStops', alt: 'Filtr kategorii - przystanki autobusowe' },
  { kind: 'publicBuildings', alt: 'Filtr kategorii - budynki użyteczności publicznej' },
];

export interface CategoriesProps {
  categoriesState: CategoriesFilter;
  /**
   * Receives just the kind, not its new value, so the parent has to work out the flip.
   */
  onChange: (kind: PointType) => void;
}

export function Categories({ categoriesState, onChange }: CategoriesProps) {
  return (
    <View style={styles.panel} testID="ramplo.categories">
      <Text style={styles.heading}>POKAŻ OBIEKTY NA MAPIE</Text>
      <View style={styles.row}>
        {TOGGLES.map(({ kind, alt }) => (
          <CategoryIcon
            key={kind}
            alt={alt}
            selected={categoriesState[kind]}
            selectedIcon={categoryImages[kind].selected}
            unselectedIcon={categoryImages[kind].unselected}
            onPress={() => onChange(kind)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingVertical: 10,
  },
  heading: { fontFamily: fonts.bold, fontSize: 14, color: '#101729', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});

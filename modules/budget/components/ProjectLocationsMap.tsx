/*
 * Shows a project's places twice, as map markers with callouts and as pressable rows beneath the
 * map. Both are built from the same array and share `LocationText` and `openLocation`, so a place
 * reads and behaves alike in either. The first place also decides where the map opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { fonts, palettes } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import { Callout, MapView, Marker } from '../../../platform/maps';
import type { BudgetLocation } from '../models/Budget';
import { openLocation } from './openLocation';

const MAP_HEIGHT = 270;
/**
 * Span of the opening view in degrees. Around latitude 52 it reaches from 51.995 to 52.005,
 * roughly 1.1 km from south to north.
 */
const DELTA = 0.01;

/**
 * Only the text and the "navigate" hint; it has no press handler. The surrounding `Callout` or
 * `Pressable` must supply one, or the hint leads nowhere.
 */
function LocationText({ location }: { location: BudgetLocation }) {
  const { t } = useTranslation();
  return (
    <>
      {location.description ? <Text style={styles.description}>{location.description}</Text> : null}
      <Text style={styles.address}>{location.address}</Text>
      <View style={styles.navigate}>
        <Text style={styles.navigateText}>{t('announcementDetails.locationsMap.navigate')}</Text>
        <MaterialIcons name="launch" size={14} color={palettes.green} />
      </View>
    </>
  );
}

/**
 * The project's places on a map, each with a callout that opens the maps application; under the map
 * the same places as rows, so the first one reads at once and every one opens without the map.
 */
export function ProjectLocationsMap({ locations }: { locations: readonly BudgetLocation[] }) {
  // Order matters: the map is centred on this entry alone and is not fitted to the others, so
  // places further away start outside the visible area until the user pans or zooms.
  const [first] = locations;
  // An empty array makes `first` undefined. Returning here avoids reading coordinates from it and
  // leaves out the map altogether.
  if (!first) return null;
  return (
    <View testID="budget.projectDetails.locations">
      <MapView
        style={styles.map}
        rotateEnabled={false}
        initialRegion={{
          latitude: first.location.lat,
          longitude: first.location.lng,
          latitudeDelta: DELTA,
          longitudeDelta: DELTA,
        }}
      >
        {locations.map((location, index) => (
          <Marker
            key={index}
            identifier={location.id}
            coordinate={{ latitude: location.location.lat, longitude: location.location.lng }}
            title={location.description || location.address}
          >
            <Callout onPress={() => openLocation(location)}>
              <LocationText location={location} />
            </Callout>
          </Marker>
        ))}
      </MapView>
      {locations.map((location, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          onPress={() => openLocation(location)}
          style={styles.row}
          testID={`budget.projectDetails.location.${index}`}
        >
          <LocationText location={location} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: MAP_HEIGHT },
  row: { paddingVertical: 8 },
  description: { fontFamily: fonts.medium, fontSize: 14 },
  address: { fontFamily: fonts.regular, fontSize: 13 },
  navigate: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  navigateText: { fontFamily: fonts.medium, fontSize: 13, color: palettes.green },
});

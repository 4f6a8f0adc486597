/*
 * Puts an announcement's places on a map, each as a marker whose callout leads to the maps
 * application. The first place sets the centre and the others are drawn around it without widening
 * the view. Pressing a callout builds a search address for that place and hands it to the system.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Linking } from '../../../platform/linking';
import { MaterialIcons } from '../../../platform/icons';
import { Callout, MapView, Marker } from '../../../platform/maps';
import { useTranslation } from '../../../app/i18n/i18n';
import { fonts } from '../../../common/theme';
import type { AnnouncementLocation } from '../models/Announcement';

/**
 * Degrees of latitude and longitude shown at the start: a place more than 0.005 degrees from the
 * first in either direction begins outside the view.
 */
const SPAN = 0.01;
const GREEN = '#009688';

export interface AnnouncementLocationsMapProps {
  /** At least one. */
  announcementLocations: readonly AnnouncementLocation[];
}

/** The maps application at the place, in preview, with the address to search for. */
async function openInMaps({ lat, lng, address }: AnnouncementLocation): Promise<void> {
  // URLSearchParams escapes the values, so an address with spaces, commas or Polish letters stays
  // one parameter; the pair 52.1,21.5 becomes 52.1%2C21.5.
  const query = new URLSearchParams({ api: '1', destination: `${lat},${lng}`, query: address });
  const url = `https://www.google.com/maps/search/?${query.toString()}`;
  try {
    // Both calls are awaited inside the try, so a rejection from either ends quietly here; callers
    // can drop the promise.
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // No maps application: nothing to open.
  }
}

/** The announcement's places on a map centred on the first one. */
export function AnnouncementLocationsMap({ announcementLocations }: AnnouncementLocationsMapProps) {
  const { t } = useTranslation();
  // With an empty list this is undefined and reading its lat below throws, so the caller checks
  // the length first.
  const [first] = announcementLocations;
  // An empty name counts as missing: the marker's title falls back to the address, and the callout
  // shows the address alone.
  return (
    <MapView
      style={styles.map}
      rotateEnabled={false}
      initialRegion={{
        latitude: first.lat,
        longitude: first.lng,
        latitudeDelta: SPAN,
        longitudeDelta: SPAN,
      }}
      testID="announcementDetails.locations.map"
    >
      {announcementLocations.map((location) => (
        <Marker
          key={location.id}
          identifier={location.id}
          coordinate={{ latitude: location.lat, longitude: location.lng }}
          title={location.name || location.address}
        >
          <Callout onPress={() => void openInMaps(location)}>
            <View style={styles.callout}>
              {location.name ? <Text style={styles.name}>{location.name}</Text> : null}
              <Text style={styles.address}>{location.address}</Text>
              <View style={styles.navigate}>
                <Text style={styles.navigateText}>{t('announcementDetails.locationsMap.navigate')}</Text>
                <MaterialIcons name="open-in-new" size={12} color={GREEN} />
              </View>
            </View>
          </Callout>
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { height: 270, width: '100%' },
  callout: { maxWidth: 220 },
  name: { fontFamily: fonts.medium, fontSize: 13 },
  address: { fontFamily: fonts.regular, fontSize: 12 },
  navigate: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  navigateText: { fontFamily: fonts.medium, fontSize: 12, color: GREEN, marginRight: 4 },
});

/*
 * Shows one place, found by its id. The tenant and a position attempt feed the place query, and
 * one effect reacts to each response: it closes the screen, or stores the place and restyles the
 * top bar to suit the category. Rendering depends on the stored place alone, so a loading
 * indicator stands in until one has arrived.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { goToPlaceDetails } from '../../../app/navigation/navigation';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { NoConnection } from '../../../common/components/NoConnection';
import { fonts } from '../../../common/theme';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { PlaceDetails } from '../components/PlaceDetails';
import { shade } from '../components/placeFormat';
import { usePositionAttempt } from '../hooks/usePositionAttempt';
import { useVagoraTenant } from '../hooks/useVagoraTenant';
import type { Place } from '../models';
import { placeOf, usePlaceQuery } from '../queries';

interface PlaceDetailsScreenProps {
  placeId: string;
  navigationTenantId?: string;
}

/** One place of a tenant; a place the service does not know closes the screen. */
export const PlaceDetailsScreen: ScreenComponent<PlaceDetailsScreenProps> = ({
  componentId,
  placeId,
  navigationTenantId,
}) => {
  const tenant = useVagoraTenant(navigationTenantId);
  const { position, ready } = usePositionAttempt(tenant);
  const { data: response } = usePlaceQuery(placeId, tenant, position, ready);
  // Kept in state rather than read from the response on each render, so a later response that
  // holds no place leaves the last one on screen.
  const [place, setPlace] = useState<Place>();

  useEffect(() => {
    if (!response) return;
    // Checked before the place is read, and the return keeps a closing screen from getting a new
    // title.
    if (response.status === 404) {
      void Navigation.pop(componentId);
      return;
    }
    const shown = placeOf(response);
    if (!shown) return;
    setPlace(shown);
    // The category is known only once the place has arrived, so the empty title set in the static
    // options is filled in here.
    Navigation.mergeOptions(componentId, {
      topBar: {
        title: { text: shown.category.name },
        background: { color: shade(shown.category.color, '90') },
      },
    });
  }, [response, componentId]);

  // The two halves lie behind the scroll view and show wherever the white sheet does not reach:
  // the tint of the top bar above, the full category colour below.
  return (
    <View style={styles.screen} testID="vagora.placeDetails">
      {place ? (
        <>
          <View style={StyleSheet.absoluteFill}>
            <View style={[styles.half, { backgroundColor: shade(place.category.color, '90') }]} />
            <View style={[styles.half, { backgroundColor: place.category.color }]} />
          </View>
          <ScrollView>
            <View style={styles.sheet}>
              <PlaceDetails
                place={place}
                onOpenDetails={(nearbyId) => goToPlaceDetails(componentId, nearbyId, tenant)}
              />
            </View>
          </ScrollView>
        </>
      ) : (
        <LoadingIndicator testID="vagora.placeDetails.loading" />
      )}
      <NoConnection />
    </View>
  );
};

PlaceDetailsScreen.options = () => ({
  topBar: {
    noBorder: true,
    elevation: 0,
    title: { text: '', fontFamily: fonts.semiBold, color: '#262626' },
  },
  statusBar: { backgroundColor: 'transparent' },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { flex: 1 },
  sheet: { backgroundColor: '#fff' },
});

/*
 * Shows one accessible point taken from the props and shares its fields out among the detail
 * components. The point's level gives one colour, which goes to the page, the bar, the header and
 * the statement. The timetable and the statement appear when their urls are set. A point without a
 * usable id renders nothing and leads back to the home screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { goToHome } from '../../../app/navigation/navigation';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { AccesibleDetailsHeader } from '../components/details/AccesibleDetailsHeader';
import { AccessibleDetailsAmenities } from '../components/details/AccessibleDetailsAmenities';
import { AccessibleDetailsBarriers } from '../components/details/AccessibleDetailsBarriers';
import { AccessibleDetailsBusStopSchedule } from '../components/details/AccessibleDetailsBusStopSchedule';
import { AccessibleDetailsDescription } from '../components/details/AccessibleDetailsDescription';
import { AccessibleDetailsLevel } from '../components/details/AccessibleDetailsLevel';
import { AccessibleDetailsMap } from '../components/details/AccessibleDetailsMap';
import { AccessibleDetailsNavBar } from '../components/details/AccessibleDetailsNavBar';
import { AccessibleDetailsStatement } from '../components/details/AccessibleDetailsStatement';
import { levelColor, type AccessiblePoint, type PointType } from '../models/AccessiblePoint';

export interface AccessiblePointDetailsScreenProps {
  point: AccessiblePoint;
  type: PointType;
}

/** One public object of the map, painted in its level's colour; nothing is loaded here. */
export const AccessiblePointDetailsScreen: ScreenComponent<AccessiblePointDetailsScreenProps> = ({
  point,
  type,
  componentId,
}) => {
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on each render, with or without an id.
  const { width } = useWindowDimensions();
  // Undefined, null and the empty string count as no id, while 0 passes; a plain truth test would
  // turn away a point numbered 0.
  const hasId = point.id !== undefined && point.id !== null && point.id !== '';

  // Navigating is a side effect, so it runs after the render that returned null. The dependency on
  // hasId keeps later renders with the same answer from navigating again.
  useEffect(() => {
    // A point without an id cannot be one of the map's; start again from the home screen.
    if (!hasId) void goToHome([], undefined);
  }, [hasId]);

  if (!hasId) return null;
  // One of the four known levels gives its colour, such as #FDCE47 for medium; another value gives
  // undefined, and the views then get no background from it.
  const color = levelColor(point.accessibility);
  // A count of 0 becomes undefined, so the header receives no number in place of a zero. The map
  // further down is given the count unchanged.
  const places = point.numberOfParkingSpaces ? point.numberOfParkingSpaces : undefined;
  const goBack = () => void Navigation.pop(componentId);
  // Four fifths of the window's width, worked out again when the window changes: 360 gives 288.
  // The timetable repeats this column outside the first one, so the two line up.
  const column = { width: width * 0.8, alignSelf: 'center' as const };

  return (
    <View style={[styles.screen, { backgroundColor: color }]} testID="accessiblePointDetails">
      <AccessibleDetailsNavBar handleGoBack={goBack} color={color} type={type} />
      <ScrollView bounces={false} style={{ backgroundColor: color }} contentContainerStyle={styles.content}>
        <AccesibleDetailsHeader
          name={point.name}
          color={color}
          imageUri={point.imageBlobURL}
          address={point.address}
          numberOfPlaces={places}
          subtitle={point.subname}
        />
        <View style={column}>
          <AccessibleDetailsDescription description={point.description} />
          <AccessibleDetailsMap
            coordinates={point.coordinates}
            accessibility={point.accessibility}
            type={type}
            name={point.name}
            address={point.address}
            number={point.numberOfParkingSpaces}
          />
        </View>
        {point.scheduleLink ? (
          <View style={[column, styles.schedule]}>
            <AccessibleDetailsBusStopSchedule busStopScheduleUrl={point.scheduleLink} />
          </View>
        ) : null}
        <View style={[styles.grey, point.accessibilityStatementURL ? null : styles.greyToBottom]}>
          <AccessibleDetailsLevel level={point.accessibility} type={type} />
          <AccessibleDetailsAmenities amenities={point.amenities} />
          <AccessibleDetailsBarriers barriers={point.barriers} />
          {point.accessibilityStatementURL ? (
            <AccessibleDetailsStatement url={point.accessibilityStatementURL} color={color} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
};

// The navigation's own top bar is hidden because AccessibleDetailsNavBar draws one in the level's
// colour.
AccessiblePointDetailsScreen.options = { topBar: { visible: false } };

/**
 * With flexGrow the content fills at least the height of the scroll view, and greyToBottom lets
 * the grey area take up what is left when no statement closes the page. Without both, a short
 * point would end in a white strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: '#FFFFFF' },
  schedule: { marginBottom: 20 },
  grey: { backgroundColor: '#F2F2F2', borderTopLeftRadius: 30, borderTopRightRadius: 30, marginTop: 10 },
  greyToBottom: { flexGrow: 1, paddingBottom: 34 },
});

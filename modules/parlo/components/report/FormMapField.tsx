/*
 * Lets the resident choose a location by moving a map under a pin that stays still. When a move
 * ends, the map's centre becomes the field's value and the field counts as touched, which allows
 * the error text to show. The value does not flow back into the map, so the two cannot push each
 * other around.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldRenderProps } from 'react-final-form';
import { ValidationMessage } from '../../../../common/components/form/ValidationMessage';
import { MaterialIcons } from '../../../../platform/icons';
import { Geojson, MapView, type FeatureCollection } from '../../../../platform/maps';
import type { TerritoryBoundaries } from '../../models/Issue';
import type { ReportLocation } from '../../models/IssueReportValues';

/**
 * Degrees of latitude and longitude in the first view; 0.001 of latitude is about 111 metres.
 */
const DELTA = 0.001;

/**
 * Wraps the bare area geometry as a collection with one feature, the form the map layer takes. The
 * cast means the compiler does not check the geometry.
 */
export function prepareFeatureCollection(boundaries: TerritoryBoundaries): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', properties: {}, geometry: boundaries.area }],
  } as FeatureCollection;
}

export interface FormMapFieldProps extends FieldRenderProps<ReportLocation | undefined> {
  boundaries?: TerritoryBoundaries;
}

/** The point under a fixed pin: the resident moves the map; the shaded area lies outside the territory. */
export function FormMapField({ input, meta, boundaries }: FormMapFieldProps) {
  // Only the first value places the map; later values follow it.
  const initial = useRef(input.value);
  // The location error is an object rather than a text, and its message is read from the lat key.
  const latError = (meta.error as { lat?: string } | undefined)?.lat;
  return (
    <View>
      <View style={styles.map}>
        <MapView
          testID="reportIssue.map"
          style={StyleSheet.absoluteFill}
          rotateEnabled={false}
          initialRegion={
            initial.current && {
              latitude: initial.current.latitude,
              longitude: initial.current.longitude,
              latitudeDelta: DELTA,
              longitudeDelta: DELTA,
            }
          }
          onRegionChangeComplete={({ latitude, longitude }) => {
            // This object replaces the whole location, so an address stored inside it goes away
            // together with the old point.
            input.onChange({ latitude, longitude });
            // A map has no focus to lose, so the blur is reported by hand; meta.touched depends on
            // it.
            input.onBlur();
          }}
        >
          {boundaries && (
            <Geojson
              geojson={prepareFeatureCollection(boundaries)}
              strokeColor="#009688"
              fillColor="#66666666"
            />
          )}
        </MapView>
        <View pointerEvents="none" style={styles.pin}>
          <MaterialIcons name="room" size={34} color="#000" />
        </View>
      </View>
      {meta.touched && latError ? <ValidationMessage>{latError}</ValidationMessage> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: 270 },
  pin: { position: 'absolute', left: '46%', top: '41%' },
});

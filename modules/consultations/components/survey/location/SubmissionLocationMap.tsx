import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { MapView, Marker, type MapViewRef } from '../../../../../platform/maps';
import type { FormQuestionAnswer } from '../../../models/ConsultationSurvey';

export interface SubmissionLocationMapProps {
  /** Answers with their places; those without both coordinates (or at 0) get no marker. */
  markers: readonly FormQuestionAnswer[];
  testID?: string;
}

type PlacedAnswer = FormQuestionAnswer & { lat: number; lng: number };

// Room for the pins, which stand above their points.
const FIT = { edgePadding: { top: 48, right: 24, bottom: 16, left: 24 } };

const isPlaced = (answer: FormQuestionAnswer): answer is PlacedAnswer =>
  typeof answer.lat === 'number' && typeof answer.lng === 'number' && answer.lat !== 0 && answer.lng !== 0;

/** The offered places; a tap on a marker chooses nothing. Drawn once: the places do not change. */
export const SubmissionLocationMap = memo(function SubmissionLocationMap({
  markers,
  testID,
}: SubmissionLocationMapProps) {
  const map = useRef<MapViewRef>(null);
  const placed = markers.filter(isPlaced);
  const first = placed[0];
  return (
    <MapView
      ref={map}
      style={styles.map}
      rotateEnabled={false}
      initialRegion={
        first && { latitude: first.lat, longitude: first.lng, latitudeDelta: 0.01, longitudeDelta: 0.01 }
      }
      onMapReady={() =>
        map.current?.fitToSuppliedMarkers(
          placed.map((answer) => answer.id),
          FIT,
        )
      }
      testID={testID}
    >
      {placed.map((answer) => (
        <Marker
          key={answer.id}
          identifier={answer.id}
          coordinate={{ latitude: answer.lat, longitude: answer.lng }}
          title={answer.answerText}
        />
      ))}
    </MapView>
  );
});

const styles = StyleSheet.create({
  map: { width: '100%', height: 200, marginTop: 8 },
});

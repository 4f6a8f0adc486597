/*
 * Lets the respondent add, move and remove own points on a map and choose other people's
 * proposals, and reports the result to the form. A gesture is checked against the limit or the
 * allowed areas, an address is looked up where the point is new or moved, and the changed lists go
 * through commit(), which updates the ref, the state, the open panel and the form together. The
 * ref matters because handlers wait for addresses: after the wait they must build on the newest
 * lists, not on those of the render that created them.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldRenderProps } from 'react-final-form';
import { GeocoderApi } from '../../../../../app/location/GeocoderApi';
import { ValidationMessage } from '../../../../../common/components/form/ValidationMessage';
import { device } from '../../../../../platform/device';
import {
  Geojson,
  MapView,
  Marker,
  type FeatureCollection,
  type Geometry,
  type MapPressEvent,
  type MarkerDragEvent,
} from '../../../../../platform/maps';
import type { ExistingProposedLocation, GeoJsonArea } from '../../../models/ConsultationSurvey';
import { isInAllowedAreas } from './allowedAreas';
import {
  atMaximum,
  initialLists,
  pointAt,
  proposalValue,
  withMovedProposal,
  withoutProposal,
  withProposal,
  withToggledExisting,
  type ChoiceLimits,
  type ProposalLists,
  type ProposalValue,
  type SelectedLocation,
} from './proposalState';
import { SubmissionLocationsProposalCallout } from './SubmissionLocationsProposalCallout';

export interface SubmissionLocationsProposalFormFieldProps extends FieldRenderProps<ProposalValue> {
  allowedAreas?: readonly { area: GeoJsonArea }[];
  choiceLimits?: ChoiceLimits;
  /** Other respondents' proposals, taken once when the field is created. */
  existingProposedLocations: readonly ExistingProposedLocation[];
  /** Where the map opens. */
  initialLocation: { lat: number; lng: number };
  testID?: string;
}

/**
 * One shared array, so that the default does not rebuild the overlay on every render.
 */
const NO_AREAS: readonly { area: GeoJsonArea }[] = [];
/**
 * Degrees of latitude and longitude the map covers when it opens.
 */
const SPAN = 0.1;
const OUTLINE = '#666666';

/** The allowed areas as one feature collection, drawn as each platform draws it. */
function areasOverlay(allowedAreas: readonly { area: GeoJsonArea }[]): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: allowedAreas.map(({ area }) => ({
      type: 'Feature',
      properties: {},
      geometry: area as unknown as Geometry,
    })),
  };
}

/**
 * The map on which the respondent proposes points (a tap, inside the allowed areas) and chooses
 * other respondents' proposals. Every change reports the whole value and touches the field; the
 * field never reads its value back.
 */
export function SubmissionLocationsProposalFormField({
  input,
  meta,
  allowedAreas = NO_AREAS,
  choiceLimits,
  existingProposedLocations,
  initialLocation,
  testID,
}: SubmissionLocationsProposalFormFieldProps) {
  // The initializer runs for the first render only, so proposals passed in later do not replace
  // choices already made.
  const [lists, setLists] = useState(() => initialLists(existingProposedLocations));
  // The lists of the moment: an address arrives after other changes may have been made.
  const current = useRef(lists);
  // A copy of the tapped point plus its index in its own list; `existing` tells which of the two
  // lists the index belongs to.
  const [selected, setSelected] = useState<SelectedLocation | null>(null);
  // Draws the markers again from their stored places, taking back a drop that was refused.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Holds the newest input, because a handler resumed after a lookup may come from an older
  // render.
  const field = useRef(input);
  const mounted = useRef(false);
  useEffect(() => {
    field.current = input;
  });
  useEffect(() => {
    // Set in the effect, not just as the initial value, so that it is true again if React runs the
    // cleanup and then the effect once more, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Fixed at the first render, so a new initialLocation does not alter the opening region.
  const [initialRegion] = useState(() => ({
    latitude: initialLocation.lat,
    longitude: initialLocation.lng,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  }));
  const overlay = useMemo(() => areasOverlay(allowedAreas), [allowedAreas]);
  const ios = device.getOS() === 'ios';

  // The single way to change the lists. The ref is written first, so another handler that resumes
  // before the next render already sees the change.
  const commit = (next: ProposalLists, open: SelectedLocation | null) => {
    current.current = next;
    setLists(next);
    setSelected(open);
    field.current.onChange(proposalValue(next));
    // Marks the field as touched, so a validation error can show straight after the first change
    // without the respondent leaving the field.
    field.current.onBlur();
  };
  // With no areas every point is allowed.
  const allowed = (lat: number, lng: number) =>
    allowedAreas.length === 0 || isInAllowedAreas(lat, lng, allowedAreas);
  /** The address of a point, or null when it has none (nothing is added or moved then). */
  const addressAt = async (lat: number, lng: number): Promise<string | null> => {
    const result = await GeocoderApi.getAddress(lat, lng);
    // Unmounting during the lookup also gives null, so callers stop in that case too.
    return mounted.current && result.ok ? result.data : null;
  };

  const onMapPress = async ({ nativeEvent: { coordinate } }: MapPressEvent) => {
    const { latitude: lat, longitude: lng } = coordinate;
    // Both checks come before the lookup, so a refused tap sends no request.
    if (atMaximum(current.current, choiceLimits) || !allowed(lat, lng)) return;
    const address = await addressAt(lat, lng);
    if (address === null) return;
    const point = pointAt(lat, lng, address);
    const next = withProposal(current.current, point);
    // The new point is the last in the list: when the first point is added the length is 1, so its
    // panel opens with index 0.
    commit(next, { ...point, index: next.proposed.length - 1 });
  };

  const onDragEnd = async (index: number, { nativeEvent: { coordinate } }: MarkerDragEvent) => {
    const { latitude: lat, longitude: lng } = coordinate;
    // The native marker has already moved to the drop point; drawing again from the stored place
    // puts it back.
    if (!allowed(lat, lng)) return redraw();
    const address = await addressAt(lat, lng);
    // Checked apart from the null address below, which would otherwise ask a component that is
    // gone to redraw.
    if (!mounted.current) return;
    // A failed lookup keeps the stored point, and the marker goes back to it.
    if (address === null || index >= current.current.proposed.length) return redraw();
    // The list may have shrunk during the lookup: with two points, a drag of index 1 and one
    // removal leave a length of 1, so the check above turns the move away.
    const point = pointAt(lat, lng, address);
    commit(withMovedProposal(current.current, index, point), { ...point, index });
  };

  const onPanelPress = () => {
    if (!selected) return;
    const now = current.current;
    if (selected.existing) {
      // The limit blocks choosing only; a proposal already selected can still be unchosen at the
      // maximum. Returning here leaves the panel open.
      if (!now.existing[selected.index].selected && atMaximum(now, choiceLimits)) return;
      commit(withToggledExisting(now, selected.index), null);
    } else {
      // Own points have no unselected state, so the button takes them off the list, and the points
      // after them move down one index.
      commit(withoutProposal(now, selected.index), null);
    }
  };

  // Marker identifiers are built from list positions, so after proposed_0 is removed the former
  // proposed_1 takes that name.
  return (
    <View testID={testID}>
      <MapView
        style={styles.map}
        initialRegion={initialRegion}
        rotateEnabled={false}
        onPress={(event) => void onMapPress(event)}
        testID={testID && `${testID}.map`}
      >
        {allowedAreas.length > 0 ? (
          <Geojson
            geojson={overlay}
            strokeColor={OUTLINE}
            fillColor={ios ? undefined : '#66666666'}
            strokeWidth={ios ? 2 : undefined}
          />
        ) : null}
        {lists.existing.map((entry, index) => (
          <Marker
            key={`existing_${index}`}
            identifier={`existing_${index}`}
            coordinate={{ latitude: entry.lat, longitude: entry.lng }}
            pinColor={entry.selected ? 'red' : 'grey'}
            opacity={entry.selected ? 1 : 0.6}
            onPress={() => setSelected({ ...entry, index, existing: true })}
          />
        ))}
        {lists.proposed.map((point, index) => (
          <Marker
            key={`proposed_${index}`}
            identifier={`proposed_${index}`}
            coordinate={{ latitude: point.lat, longitude: point.lng }}
            draggable
            onPress={() => setSelected({ ...point, index })}
            onDragEnd={(event) => void onDragEnd(index, event)}
          />
        ))}
        {selected ? (
          <SubmissionLocationsProposalCallout
            location={selected}
            onPress={onPanelPress}
            testID={testID && `${testID}.panel`}
          />
        ) : null}
      </MapView>
      {meta.touched && typeof meta.error === 'string' ? (
        <ValidationMessage testID={testID && `${testID}.error`}>{meta.error}</ValidationMessage>
      ) : null}
    </View>
  );
}

/**
 * The map needs a height of its own, since a map view has no content that would give it one.
 */
const styles = StyleSheet.create({
  map: { width: '100%', height: 350, marginTop: 8 },
});

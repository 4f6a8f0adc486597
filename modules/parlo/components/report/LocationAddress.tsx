/*
 * Turns a point into an address for the form and shows it on one line. A new point starts a timer,
 * the timer starts the lookup, and the answer goes to the parent and to the line. Until then the
 * previous address stays, in grey.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GeocoderApi } from '../../../../app/location/GeocoderApi';

export const ADDRESS_DEBOUNCE_MS = 500;
const LIGHT_GREY = '#ccc';

export interface LocationAddressProps {
  location: { latitude: number; longitude: number } | undefined;
  disabled?: boolean;
  onChange: (address: string | null) => void;
}

/** The street address of the chosen point, looked up once the map has rested for half a second. */
export function LocationAddress({ location, disabled = false, onChange }: LocationAddressProps) {
  const [address, setAddress] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // Holds the newest callback without making it a dependency of the effect. A parent that passes a
  // new function on each render would otherwise restart the wait.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const latitude = location?.latitude;
  const longitude = location?.longitude;

  useEffect(() => {
    if (disabled || latitude === undefined || longitude === undefined) {
      // Being disabled clears the address here and in the form; a missing point alone does not.
      if (disabled) {
        setAddress(null);
        onChangeRef.current(null);
      }
      return;
    }
    setLoading(true);
    // Belongs to this run of the effect. Clearing the timer stops a lookup that has not begun, and
    // this flag drops the answer of one already on its way, so an old point cannot overwrite a
    // newer one.
    let current = true;
    const timer = setTimeout(() => {
      void GeocoderApi.getAddress(latitude, longitude).then((result) => {
        if (!current) return;
        if (result.ok) {
          onChangeRef.current(result.data);
          setAddress(result.data);
        }
        setLoading(false);
      });
    }, ADDRESS_DEBOUNCE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [latitude, longitude, disabled]);

  return (
    <View style={styles.line} testID="reportIssue.address">
      {address !== null && (
        <Text style={[styles.text, { color: loading ? LIGHT_GREY : '#000' }]}>{address}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 25, justifyContent: 'center' },
  text: { fontSize: 16, fontFamily: 'Montserrat-Regular' },
});

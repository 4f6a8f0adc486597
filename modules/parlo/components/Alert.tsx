/*
 * Loads the alert of the selected unit into the store and draws it as a banner that fades in. The
 * loading effect fills the slice, the slice decides whether there is a banner, and one animated
 * opacity carries both fades. Closing runs the other way: the banner fades out first and the store
 * is told afterwards.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootState } from '../../../app/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectSelectedUnit } from '../../../app/units/unitsSelectors';
import { fonts } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import { dismissAlert, getAlert } from '../actions/alertActions';

const FADE_IN_MS = 500;
const FADE_OUT_MS = 100;

const selectAlert = (state: RootState) => state.alert;

/** The selected unit's current alert as a red banner, until the resident dismisses it. */
export function Alert() {
  const dispatch = useAppDispatch();
  const alert = useAppSelector(selectAlert);
  const tenant = useAppSelector(selectSelectedUnit)?.parloTenantId;
  // Kept in a ref so that renders share one value; it starts at 0, so a new banner is transparent
  // until the fade runs.
  const opacity = useRef(new Animated.Value(0)).current;

  // The effect does not read tenant; it is listed so that choosing another unit loads again.
  useEffect(() => {
    void dispatch(getAlert());
  }, [dispatch, tenant]);

  const visible = !alert.fetching && alert.data !== null;

  // Only a drawn banner fades in: restarting a running animation stops it, and every load changes the slice.
  useEffect(() => {
    if (!visible) return;
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity, alert, visible]);

  // Returns after the hooks, so their order is the same in every render.
  if (!visible || !alert.data) return null;

  // The dismissal waits for the fade to end, so the text stays drawn while it disappears.
  const close = () =>
    Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }).start(() => {
      void dispatch(dismissAlert());
    });

  return (
    <Animated.View style={[styles.banner, { opacity }]} testID="parlo.alert">
      <View style={styles.header}>
        <Text style={styles.title}>Z ostatniej chwili</Text>
        <Pressable onPress={close} role="button" aria-label="Zamknij" testID="parlo.alert.close">
          <MaterialIcons name="close" size={22} color="#fff" />
        </Pressable>
      </View>
      <Text style={styles.content}>{alert.data.content}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#f44336', paddingHorizontal: 16, paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.bold, fontSize: 14, color: '#fff' },
  content: { fontFamily: fonts.regular, fontSize: 13, color: '#fff', marginTop: 6 },
});

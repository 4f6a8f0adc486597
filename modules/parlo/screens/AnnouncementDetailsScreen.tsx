/*
 * Shows the announcement held in the store. On mount the screen dispatches getAnnouncement and
 * then renders from the announcement slice: an indicator while fetching, otherwise the details
 * with whatever data is there, including after a failed load. The slice is not keyed by screen, so
 * two such screens open together would read the same record.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootState } from '../../../app/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectSelectedUnit } from '../../../app/units/unitsSelectors';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { NoConnection } from '../../../common/components/NoConnection';
import type { Options, ScreenComponent } from '../../../platform/navigation/types';
import { getAnnouncement } from '../actions/announcementsActions';
import { AnnouncementDetails } from '../components/AnnouncementDetails';

export interface AnnouncementDetailsScreenProps {
  announcementId: string;
  /**
   * A notification passes its own unit here; without one the selected unit is used.
   */
  unitId?: string | null;
}

const selectAnnouncement = (state: RootState) => state.parlo.announcement;

/** One announcement, loaded once when the screen is first shown. */
export const AnnouncementDetailsScreen: ScreenComponent<AnnouncementDetailsScreenProps> = ({
  announcementId,
  unitId,
}) => {
  const dispatch = useAppDispatch();
  const { fetching, data } = useAppSelector(selectAnnouncement);
  // Undefined when no unit is selected; if unitId is missing too, the load is dispatched without a
  // unit.
  const selectedUnitId = useAppSelector(selectSelectedUnit)?.id;
  // A ref keeps its value across renders, and setting it causes none.
  const loaded = useRef(false);

  // Loaded once per screen, from the unit in force when it opens.
  useEffect(() => {
    // The effect runs again when a dependency changes, for example when another unit is selected
    // while the screen is open. The flag makes that run do nothing.
    if (loaded.current) return;
    loaded.current = true;
    void dispatch(getAnnouncement(announcementId, unitId ?? selectedUnitId));
  }, [dispatch, announcementId, unitId, selectedUnitId]);

  return (
    <View style={styles.screen} testID="announcementDetails.screen">
      <ScrollView contentContainerStyle={styles.content}>
        {fetching ? (
          <LoadingIndicator testID="announcementDetails.loading" />
        ) : (
          <AnnouncementDetails announcement={data} />
        )}
      </ScrollView>
      <NoConnection />
    </View>
  );
};

AnnouncementDetailsScreen.options = (): Options => ({
  navigationBar: { backgroundColor: 'white' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingHorizontal: 10, paddingBottom: 60 },
});

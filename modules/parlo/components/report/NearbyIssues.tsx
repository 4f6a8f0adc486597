/*
 * Asks the service which issues lie near the chosen point and tells the resident how many there
 * are. The effect sends the request through the store's dispatch, but the answer is kept in this
 * component's own state. The count gives the text of the line, a tap on the line opens the list,
 * and a choice made there goes to onOpenIssue.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { i18n } from '../../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { getNearbyIssues } from '../../actions/issuesActions';
import type { Issue } from '../../models/Issue';
import { format } from '../../utils/plural';
import { NearbyIssuesModal } from './NearbyIssuesModal';

const FADE_IN_MS = 1000;

export interface NearbyIssuesProps {
  location: { latitude: number; longitude: number } | undefined;
  /**
   * Stops the requests and empties the line even when a point is given.
   */
  disabled?: boolean;
  onOpenIssue: (issue: Issue) => void;
}

/**
 * One issue has its own sentence; other counts are put into a shared one. The noun forms are
 * listed as many, one, few: 5 gives "5 zgłoszeń" and 2 gives "2 zgłoszenia".
 */
export function nearbyIssuesText(count: number): string {
  if (count === 1) return i18n.t('reportIssueScreen.form.nearbyIssueFound');
  return i18n.t('reportIssueScreen.form.nearbyIssuesFound', {
    count: format(count, ['zgłoszeń', 'zgłoszenie', 'zgłoszenia']),
  });
}

/** How many issues were already reported near the chosen point; an empty line keeps its height. */
export function NearbyIssues({ location, disabled = false, onOpenIssue }: NearbyIssuesProps) {
  const dispatch = useAppDispatch();
  // Undefined while no unit is selected. It is a dependency of the request, so choosing another
  // unit asks again for the same point.
  const unitId = useAppSelector((state) => (state.units.selectedUnit as { id?: string } | undefined)?.id);
  const [issues, setIssues] = useState<Issue[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  // The ref keeps one animated value through all renders; a new one each time would lose the
  // progress of the fade.
  const opacity = useRef(new Animated.Value(0)).current;
  const latitude = location?.latitude;
  const longitude = location?.longitude;

  useEffect(() => {
    if (disabled || latitude === undefined || longitude === undefined) {
      setIssues([]);
      return;
    }
    // Every answer replaces the list: the one that arrives last is shown.
    void dispatch(getNearbyIssues({ latitude, longitude }, unitId)).then(setIssues);
  }, [dispatch, latitude, longitude, disabled, unitId]);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [opacity, issues.length]);

  // An open list gets the same state as the line, so a new answer changes both.
  return (
    <View style={styles.space} testID="reportIssue.nearby">
      {issues.length > 0 && (
        <Animated.View style={{ opacity }}>
          <TouchableOpacity accessibilityRole="button" onPress={() => setModalVisible(true)}>
            <Animated.Text style={styles.text}>{nearbyIssuesText(issues.length)}</Animated.Text>
          </TouchableOpacity>
        </Animated.View>
      )}
      {modalVisible && (
        <NearbyIssuesModal issues={issues} onSelect={onOpenIssue} onClose={() => setModalVisible(false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  space: { height: 40, justifyContent: 'center' },
  text: { color: '#9e9e9e', fontSize: 13, fontFamily: 'Montserrat-Regular' },
});

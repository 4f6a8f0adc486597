/*
 * A button that passes the stop's timetable address to the shared opener on press; the promise is
 * deliberately not awaited.
 */
import { Button } from '../../../../common/components/Button';
import { openIfPossible } from './openIfPossible';

export function AccessibleDetailsBusStopSchedule({ busStopScheduleUrl }: { busStopScheduleUrl: string }) {
  return (
    <Button
      title={'Rozkład jazdy autobusów'.toUpperCase()}
      variant="contained"
      palette="darkBlue"
      background={{ color: '#111111' }}
      onPress={() => void openIfPossible(busStopScheduleUrl)}
      testID="accessiblePointDetails.schedule"
    />
  );
}

/*
 * Draws the waste reminder rows from the store's settings, and below them a button that opens the
 * addresses list on the parent screen's stack. Each row reports only its own field; a local thunk
 * merges that field into the settings held in the store and dispatches the full set. The rows keep
 * no copy, so what they receive changes only with the slice. Until the settings are there, the
 * button is all that shows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { goToAddressesList } from '../../../app/navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { AppThunk } from '../../../app/store/store';
import { updataWasteNotificationsSettings } from '../../../modules/waste/actions/notificationsActions';
import {
  MAX_DAYS_BEFORE,
  MIN_DAYS_BEFORE,
  type WasteNotificationsSettings,
} from '../../../modules/waste/models/WasteNotificationsSettings';
import { selectWasteNotificationsSettings } from '../../../modules/waste/selectors';
import { Button } from '../../components/Button';
import { ListItem } from '../../components/ListItem';
import { LabeledPicker, type LabeledPickerItem } from './LabeledPicker';
import { LabeledSwitch } from './LabeledSwitch';
import { LabeledTimePicker } from './LabeledTimePicker';
import { settingsStyles } from './settingsStyles';

export interface WasteNotificationSettingsProps {
  /** The screen whose stack the addresses list is pushed onto. */
  parentComponentId: string;
  /** Only while the waste notice is in the store. */
  onShowNotice?: () => void;
}

/**
 * Both bounds belong to the choice, hence the `+ 1`: bounds of 1 and 3 would give length 3,
 * indexes 0 to 2 and the values 1, 2, 3. Built once at module level, the array stays the same
 * object across renders.
 */
const DAYS_BEFORE_ITEMS: readonly LabeledPickerItem<number>[] = Array.from(
  { length: MAX_DAYS_BEFORE - MIN_DAYS_BEFORE + 1 },
  (_, index) => ({ value: MIN_DAYS_BEFORE + index, label: String(MIN_DAYS_BEFORE + index) }),
);

/** One row's change, completed with the other two values that the slice holds at that moment. */
const changeReminders =
  (change: Partial<WasteNotificationsSettings>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Read when the thunk runs, not taken from the render that made the callback, so a change that
    // reached the slice in between is not overwritten with an older value.
    const current = selectWasteNotificationsSettings(getState());
    // `change` is spread last so that it wins over the stored field. With `{ enabled: true,
    // daysBefore: 1, timeOfDay: '07:00' }` stored, a patch of `{ daysBefore: 2 }` sends `enabled:
    // true`, `daysBefore: 2` and `'07:00'`. With no settings loaded there is nothing to complete
    // the patch with, so nothing is sent.
    if (current) await dispatch(updataWasteNotificationsSettings({ ...current, ...change }));
  };

/** The collection reminders once loaded, and always the way to the resident's waste addresses. */
export function WasteNotificationSettings({
  parentComponentId,
  onShowNotice,
}: WasteNotificationSettingsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A missing value means not loaded, which differs from reminders being off: then the object
  // exists with `enabled` false and the rows still show.
  const settings = useAppSelector(selectWasteNotificationsSettings);
  // Takes a partial so that a row can name just its field, as in `change({ enabled })`; `void`
  // marks the promise as deliberately not awaited.
  const change = (patch: Partial<WasteNotificationsSettings>) => void dispatch(changeReminders(patch));

  // The fragment ties the header, notice row and three controls to the loaded settings, while the
  // button stands outside it. The day and time rows stay in place when `enabled` is false, so both
  // can be set beforehand.
  return (
    <View testID="notificationSettings.waste">
      {settings ? (
        <>
          <Text style={settingsStyles.header} role="heading">
            {t('settingsScreen.wasteNotificationsSettingsTitle')}
          </Text>
          {onShowNotice ? (
            <ListItem
              title={t('settingsScreen.wasteTermsAndConditionsButton')}
              onPress={onShowNotice}
              testID="notificationSettings.waste.notice"
            />
          ) : null}
          <LabeledSwitch
            label={t('settingsScreen.wasteNotificationsSwitchLabel')}
            value={settings.enabled}
            onValueChange={(enabled) => change({ enabled })}
            testID="notificationSettings.waste.enabled"
          />
          <LabeledPicker
            label={t('settingsScreen.wasteNotificationsDaysBeforeLabel')}
            value={settings.daysBefore}
            items={DAYS_BEFORE_ITEMS}
            onValueChange={(daysBefore) => change({ daysBefore })}
            testID="notificationSettings.waste.daysBefore"
          />
          <LabeledTimePicker
            label={t('settingsScreen.wasteNotificationsTimeOfDayLabel')}
            value={settings.timeOfDay}
            onValueChange={(timeOfDay) => change({ timeOfDay })}
            testID="notificationSettings.waste.timeOfDay"
          />
        </>
      ) : null}
      <Button
        variant="contained"
        palette="olive"
        title={t('settingsScreen.addressesListButton')}
        onPress={() => void goToAddressesList(parentComponentId)}
        containerStyle={styles.addressesButton}
        testID="notificationSettings.waste.addressesButton"
      />
    </View>
  );
}

/**
 * The side margin of 16 lines the button up with the header and rows of `settingsStyles`, which
 * use the same inset.
 */
const styles = StyleSheet.create({
  addressesButton: { marginHorizontal: 16, marginVertical: 10 },
});

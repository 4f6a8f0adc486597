/*
 * Draws the settings section for push notifications: the waste rows when the selected unit has a
 * waste tenant, then the groups of switches. State comes in through store selectors and changes go
 * out as dispatched thunks, so a switch holds no value of its own and moves when the excluded list
 * changes. Two refs hold what must not cause a redraw: the mark of a running change and the
 * decision to load the reminders. The waste rows ask for the notice through a callback, while the
 * window itself is mounted here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Text, View } from 'react-native';
import { logError } from '../../../app/errors/logError';
import { useTranslation } from '../../../app/i18n/i18n';
import { disableNotificationType, enableNotificationType } from '../../../app/settings/settingsActions';
import type { RootState } from '../../../app/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectSelectedUnit } from '../../../app/units/unitsSelectors';
import { loadWasteNotificationsSettings } from '../../../modules/waste/actions/notificationsActions';
import { TermsAndConditions } from '../../../modules/waste/components/TermsAndConditions';
import { selectWasteTermsContent } from '../../../modules/waste/selectors';
import { BackHandler } from '../../../platform/navigation';
import { notificationLabelKey, notificationSwitchGroups } from '../notificationSwitches';
import { LabeledSwitch } from './LabeledSwitch';
import { settingsStyles } from './settingsStyles';
import { WasteNotificationSettings } from './WasteNotificationSettings';

export interface NotificationSettingsProps {
  /** The screen that holds the section; the waste addresses list goes onto its stack. */
  parentComponentId: string;
}

/**
 * The list names the types that are switched off, so a type missing from it shows as on; with an
 * empty list every switch is on.
 */
const selectExcludedTypes = (state: RootState) => state.settings.notifications.excludedNotificationTypes;
/**
 * No selected unit, a missing id and an empty id all give false, which hides the waste rows.
 */
const selectHasWasteTenant = (state: RootState) =>
  Boolean(selectSelectedUnit(state)?.wasteManagementTenantId);

/** The resident's choice of push notifications: one switch per type, and the collection reminders. */
export function NotificationSettings({ parentComponentId }: NotificationSettingsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const excludedTypes = useAppSelector(selectExcludedTypes);
  const hasWasteTenant = useAppSelector(selectHasWasteTenant);
  const noticeContent = useAppSelector(selectWasteTermsContent);
  const [noticeOpen, setNoticeOpen] = useState(false);
  // One mark for every switch: while a change runs, any other move is ignored.
  const changing = useRef(false);
  // The reminders load once, for the unit selected when the section is first shown.
  const loadsReminders = useRef(hasWasteTenant);

  // The ref keeps the value of the first render, so a tenant that appears later brings the rows
  // but no load from this effect.
  useEffect(() => {
    if (loadsReminders.current) void dispatch(loadWasteNotificationsSettings());
  }, [dispatch]);

  // The mark is a ref because a write to it is seen at once, whereas two taps before a redraw
  // would both read the same old state. An ignored tap dispatches nothing, so its switch keeps
  // showing the stored value.
  const changeType = async (type: string, on: boolean) => {
    if (changing.current) return;
    changing.current = true;
    try {
      // Without the await, `finally` would clear the mark while the change still runs, and a
      // rejection would get past the `catch`.
      await dispatch(on ? enableNotificationType(type) : disableNotificationType(type));
    } catch (error) {
      // The store keeps what the change reached; the switch follows it.
      logError(error);
    } finally {
      // Cleared after success and failure alike; otherwise one failed change would block the
      // switches until the section is mounted again.
      changing.current = false;
    }
  };
  // Keeps one identity across renders, since the window's back-key effect depends on it and would
  // otherwise subscribe anew on each redraw.
  const closeNotice = useCallback(() => setNoticeOpen(false), []);

  // The notice needs both its text and the flag, so it also disappears when the text leaves the
  // store. Passing `undefined` instead of a callback is what removes the notice row from the waste
  // section.
  return (
    <View testID="notificationSettings">
      {noticeContent !== null && noticeOpen ? (
        <NoticeWindow content={noticeContent} onClose={closeNotice} />
      ) : null}
      {hasWasteTenant ? (
        <WasteNotificationSettings
          parentComponentId={parentComponentId}
          onShowNotice={noticeContent !== null ? () => setNoticeOpen(true) : undefined}
        />
      ) : null}
      {notificationSwitchGroups.map((group) => (
        <View key={group.name} testID={`notificationSettings.${group.name}`}>
          <Text style={settingsStyles.header} role="heading">
            {t(group.headerKey)}
          </Text>
          {group.types.map((type) => (
            <LabeledSwitch
              key={type}
              label={t(notificationLabelKey(type))}
              value={!excludedTypes.includes(type)}
              onValueChange={(on) => void changeType(type, on)}
              testID={`notificationSettings.${type}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The waste notice as a page sheet; its button and the back key close it. */
function NoticeWindow({ content, onClose }: { content: string; onClose: () => void }) {
  const { t } = useTranslation();
  // The window is mounted only while open, so the listener lives exactly that long. Returning true
  // marks the press as handled, and it goes no further than closing the notice.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  // `visible` is constant: mounting and unmounting this component opens and closes the sheet.
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
      aria-label={t('wasteTermsAndConditions.title')}
    >
      <TermsAndConditions termsAndConditions={content} onClose={onClose} />
    </Modal>
  );
}

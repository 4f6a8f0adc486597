/*
 * Routes a tapped push notification to the screen it concerns and decides what happens to one that
 * arrives in the foreground. Both handlers first wait for the gate in routingState, so the store
 * is connected and there is a screen to push onto. The payload's type then picks the route; alerts
 * and waste collections also switch the selected unit and open its home. The target is read at the
 * moment a route needs it, because an earlier step may have replaced the screen on top.
 */
import { getAlert } from '../../modules/parlo/actions/alertActions';
import { getDetails } from '../../modules/parlo/actions/tenantDetailsActions';
import type {
  NotificationClickEvent as ClickEvent,
  NotificationWillDisplayEvent as ForegroundWillDisplayEvent,
  OSNotification as PushNotification,
} from '../../platform/push/types';
import {
  goToAnnouncement,
  goToConsultationDetails,
  goToGenericNotificationDetails,
  goToHome,
  goToIssue,
  goToWasteScreen,
} from '../navigation/navigation';
import { notificationTypes } from '../notifications/notificationTypes';
import { getModules } from '../units/AppModules';
import { selectUnit } from '../units/unitsActions';
import type { UnitModel } from '../units/UnitModel';
import { afterGate, currentTarget, storeAccess } from './routingState';

/**
 * Each field is optional because the payload is cast, not checked: a route has to cope with an id
 * that is absent.
 */
interface PushPayload {
  type?: string;
  unitId?: string;
  consultationId?: string;
  announcementId?: string;
  issueId?: string;
  tenantId?: string;
}

const { consultations, parlo, wasteManagement } = notificationTypes;
const consultationTypes: string[] = Object.values(consultations);
/**
 * Listed one by one because the parlo group also holds the announcement and alert types, which
 * have routes of their own.
 */
const issueTypes: string[] = [
  parlo.issueResolved,
  parlo.issueRejected,
  parlo.issueVerified,
  parlo.issuePendingResolution,
  parlo.issuePublicNoteUpdated,
];

const payloadOf = (notification: PushNotification) =>
  (notification.additionalData ?? undefined) as PushPayload | undefined;

const selectedUnit = () => storeAccess().getState().units.selectedUnit as UnitModel | undefined;

/** Keeps the selected unit when it matches, else selects the first listed unit that does. */
async function switchTo(matches: (unit: UnitModel) => boolean): Promise<UnitModel | undefined> {
  const { dispatch, getState } = storeAccess();
  const current = selectedUnit();
  // A unit that already matches is returned without a dispatch, so nothing is selected again.
  if (current && matches(current)) return current;
  const unit = getState().units.list.find(matches);
  if (!unit) return undefined;
  await dispatch(selectUnit(unit.id));
  // Read again from the store once the selection has finished, so callers get the unit as the
  // state now holds it rather than the list entry.
  return selectedUnit();
}

export const switchUnit = (unitId: string) => switchTo((unit) => unit.id === unitId);
export const switchUnitByWasteManagementTenantId = (tenantId: string) =>
  switchTo((unit) => unit.wasteManagementTenantId === tenantId);

async function goHomeOf(unit: UnitModel): Promise<void> {
  const { dispatch } = storeAccess();
  // The tenant details request is handed over as a callback, which leaves it to getModules to
  // start it.
  const modules = await getModules(unit, () => dispatch(getDetails(unit.parloTenantId)));
  await goToHome(modules, unit.fullName);
}

/** A tapped notification opens what it is about, on top of what the resident sees. */
export async function onOneSignalNotificationOpened(event: ClickEvent): Promise<void> {
  const { notification } = event;
  await afterGate();
  const data = payloadOf(notification);
  const type = data?.type;
  if (type && consultationTypes.includes(type)) {
    await goToConsultationDetails(currentTarget(), data?.consultationId, data?.unitId);
  } else if (type === parlo.announcementPublished) {
    goToAnnouncement(currentTarget(), data?.announcementId, data?.unitId);
  } else if (type && issueTypes.includes(type)) {
    goToIssue(currentTarget(), data?.issueId, data?.unitId);
  } else if (type === parlo.alertPublished) {
    // A missing unitId becomes the text 'undefined'; when no listed unit has that id, the tap
    // opens nothing.
    const unit = await switchUnit(String(data?.unitId));
    if (unit) await goHomeOf(unit);
  } else if (type === wasteManagement.upcomingWasteCollection) {
    const unit = await switchUnitByWasteManagementTenantId(String(data?.tenantId));
    if (!unit) return;
    // The new home has appeared (and become the target) before goToHome resolves.
    await goHomeOf(unit);
    goToWasteScreen(currentTarget());
  } else {
    goToGenericNotificationDetails(currentTarget(), notification.body);
  }
}

/** In the foreground an alert of the selected unit refreshes its banner; other units' alerts are dropped. */
export async function onOneSignalNotificationReceived(event: ForegroundWillDisplayEvent): Promise<void> {
  // Has to come before the first await, while the event is still being delivered; types other than
  // alerts are displayed by hand below.
  event.preventDefault();
  await afterGate();
  const notification = event.getNotification();
  const data = payloadOf(notification);
  if (!data || data.type !== parlo.alertPublished) {
    notification.display();
    return;
  }
  const unit = selectedUnit();
  // The undefined check matters when no unit is selected: an alert without a unitId would
  // otherwise compare undefined with undefined and count as a match.
  if (unit?.id !== undefined && data.unitId === unit.id) await storeAccess().dispatch(getAlert());
}

import { notificationTypes } from '../../app/notifications/notificationTypes';

export interface NotificationSwitchGroup {
  /** Catalogue key of the group's header. */
  headerKey: string;
  /** The group's part of the test ids. */
  name: 'consultations' | 'parlo';
  types: readonly string[];
}

const { consultations, parlo } = notificationTypes;

/** The switches in display order. The collection reminders have their own rows instead of a switch. */
export const notificationSwitchGroups: readonly NotificationSwitchGroup[] = [
  {
    headerKey: 'settingsScreen.notificationsSettingsTitle',
    name: 'consultations',
    types: [
      consultations.upcomingConsultation,
      consultations.newConsultationStarted,
      consultations.consultationResultsPublished,
    ],
  },
  {
    headerKey: 'settingsScreen.parloNotificationsSettingsTitle',
    name: 'parlo',
    types: [
      parlo.announcementPublished,
      parlo.alertPublished,
      parlo.issueVerified,
      parlo.issuePendingResolution,
      parlo.issueResolved,
      parlo.issueRejected,
      parlo.issuePublicNoteUpdated,
    ],
  },
];

/** Each type's label stands in the catalogue under its own id. */
export const notificationLabelKey = (type: string) => `notificationSettings.${type}`;

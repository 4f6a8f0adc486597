/** Push notification type ids: a service prefix, a dot and the event name. */
export const notificationTypes = {
  consultations: {
    newConsultationStarted: 'consultations.newConsultationStarted',
    consultationResultsPublished: 'consultations.consultationResultsPublished',
    upcomingConsultation: 'consultations.upcomingConsultation',
  },
  parlo: {
    announcementPublished: 'parlo.announcementPublished',
    alertPublished: 'parlo.alertPublished',
    issueVerified: 'parlo.issueVerified',
    issueResolved: 'parlo.issueResolved',
    issueRejected: 'parlo.issueRejected',
    issuePendingResolution: 'parlo.issuePendingResolution',
    issuePublicNoteUpdated: 'parlo.issuePublicNoteUpdated',
  },
  // The group's key is the module's, the ids' prefix is the service's.
  wasteManagement: {
    upcomingWasteCollection: 'waste.upcomingWasteCollection',
  },
} as const;

type Groups = typeof notificationTypes;
export type NotificationType = { [G in keyof Groups]: Groups[G][keyof Groups[G]] }[keyof Groups];

/** A new event as the add dialog is opened with; the resident may change it before saving. */
export interface CreateEventConfig {
  title: string;
  /** ISO 8601 text in UTC. */
  startDate: string;
  endDate?: string;
  location?: string;
}

export type CreateEventAction = 'SAVED' | 'CANCELED';

export interface CreateEventResult {
  action: CreateEventAction;
  /** The saved event's identifier; absent unless saved. */
  eventIdentifier?: string;
  calendarItemIdentifier?: string;
}

export interface ViewEventConfig {
  eventId: string;
  allowsEditing?: boolean;
  allowsCalendarPreview?: boolean;
}

export interface ViewEventResult {
  action: 'DONE' | 'DELETED';
}

/** One event of the device's calendar. */
export interface CalendarEvent {
  id: string;
  title: string;
  startDate: string;
  endDate?: string;
  location?: string;
}

/** The system dialogs that add an event to the device's calendar and show one. */
export interface DeviceCalendarApi {
  presentEventCreatingDialog(config: CreateEventConfig): Promise<CreateEventResult>;
  /** Fails when the calendar holds no such event. */
  presentEventViewingDialog(config: ViewEventConfig): Promise<ViewEventResult>;
}

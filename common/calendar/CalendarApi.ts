import { moreApi, type ApiResponse } from '../../app/api/ApiBase';
import { pathSegment } from '../../app/api/tenantHeaders';

/** One waste address as the events request names it. */
export interface CalendarEventsQuery {
  localityId: string | number;
  /** Null for an address without a street. */
  streetId: string | number | null;
  number: string;
}

export interface CalendarEventsRequest {
  queries: CalendarEventsQuery[];
}

export class EventsCalendarApi {
  /** The unit's events; the platform service takes the unit's own tenant id in the path, no tenant header. */
  static getEvents(tenantId: string, body: CalendarEventsRequest): Promise<ApiResponse<unknown>> {
    return moreApi.post(`/public/events/${pathSegment(tenantId)}`, body);
  }
}

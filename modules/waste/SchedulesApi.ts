import { wasteApi } from '../../app/api/ApiBase';
import { withTenant } from '../../app/api/tenantHeaders';
import type { ScheduleQuery } from './models/ScheduleItemModel';

export class SchedulesApi {
  /** `from` and `to` are "yyyy-MM-dd"; one query per address. */
  static getSchedules(tenant: string, from: string, to: string, queries: ScheduleQuery[]) {
    return wasteApi.post('/public/schedules/find', { from, to, queries }, withTenant('waste', tenant));
  }
}

/*
 * Read requests for one tenant's announcements and categories; each returns the response as it
 * comes, so the caller checks ok and the data's shape.
 */
import { parloApi } from '../../app/api/ApiBase';
import { pathSegment, withTenant } from '../../app/api/tenantHeaders';

export class AnnouncementsApi {
  /** One page of the tenant's announcements, of one category when it is given. */
  static getAnnouncements(tenantId: string, limit: number, offset: number, category?: string | null) {
    // Null and undefined both leave the category key out, so the query carries just limit and
    // offset.
    const query = category == null ? { limit, offset } : { limit, offset, category };
    return parloApi.get('/public/announcements', query, withTenant('parlo', tenantId));
  }

  static getAnnouncement(tenantId: string, id: string) {
    return parloApi.get(`/public/announcements/${pathSegment(id)}`, undefined, withTenant('parlo', tenantId));
  }

  static getCategories(tenantId: string) {
    return parloApi.get('/public/announcements/categories', undefined, withTenant('parlo', tenantId));
  }
}

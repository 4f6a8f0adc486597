import { parloApiWithAuth } from '../../app/api/ApiBase';
import { withTenant } from '../../app/api/tenantHeaders';

/** Events the app reports; an announcement view is the only one. */
export const TelemetryEvent = { announcementViewed: 1 } as const;

export class TelemetryApi {
  /** Resolves to the reply data; fails with the transport's error, or the problem kind without one. */
  static async sendTelemetry(tenantId: string, objectId: string, event: number): Promise<unknown> {
    const response = await parloApiWithAuth.post(
      '/telemetry',
      { objectId, event },
      withTenant('parlo', tenantId),
    );
    if (response.ok) return response.data;
    const { originalError, problem } = response as { originalError?: unknown; problem?: unknown };
    throw originalError ?? new Error(String(problem));
  }
}

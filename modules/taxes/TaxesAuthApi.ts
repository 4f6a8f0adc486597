import { moreApi, type ApiResponse } from '../../app/api/ApiBase';
import { withTenant } from '../../app/api/tenantHeaders';
import type { TaxesAuthDetails } from './models/TaxesModels';

const PATH = '/public/taxes/auth';

function post(tenantId: string, body: object): Promise<ApiResponse<TaxesAuthDetails>> {
  return moreApi.post<TaxesAuthDetails>(PATH, body, withTenant('platform', tenantId));
}

/** Credential pairs for the taxes service, issued by the platform service for the unit's tenant. */
export class TaxesAuthApi {
  /** Before a PIN exists: device registration, identity verification, account registration. */
  static getAuthRegistrationDetails(tenantId: string, firebaseId: string) {
    return post(tenantId, { firebaseId });
  }

  /** At the PIN definition, which activates the device. */
  static getAuthUserRegistrationDetails(tenantId: string, pesel: string, pin: string, firebaseId: string) {
    return post(tenantId, { pesel, pin, firebaseId });
  }

  /** Every data request of an activated device. */
  static getRegisteredUserAuthDetails(tenantId: string, pin: string, firebaseId: string) {
    return post(tenantId, { pin, firebaseId });
  }
}

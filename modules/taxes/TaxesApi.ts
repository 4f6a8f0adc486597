/*
 * Builds the HTTP requests to a unit's e-office in two shapes: form-encoded text for registration,
 * device and context calls, and JSON with a nested credential object for tax data, payment links
 * and notifications. Nothing is remembered between calls, so the caller passes the address and the
 * credentials each time. Registration has an order: the token in the start reply is what the later
 * check, the person lookup and setUser send back as AuthenticationToken.
 */
import { getTaxesApi, type ApiResponse, type RequestOptions } from '../../app/api/ApiBase';
import { device } from '../../platform/device';
import type {
  CheckAuthenticationReply,
  Installment,
  InstallmentsReply,
  NotificationsReply,
  PaymentLinkReply,
  RegisterDeviceReply,
  ReplyStatus,
  StartAuthenticationReply,
  StartingYearReply,
  TaxSummary,
  TaxSummaryItem,
  TaxTechnicalData,
  UserByArtefactReply,
  UserContext,
  UserContextListReply,
} from './models/TaxesModels';

/**
 * Goes out both as the app version and as the interface version, in form and JSON bodies alike, so
 * a change here alters each request.
 */
const VERSION = '2.2';
const APP_NAME = 'Tessary';

const versions = { MobileAppVersion: VERSION, MobileApiVersion: VERSION };
const JSON_REQUEST: RequestOptions = { headers: { 'Content-Type': 'application/json' } };

/** The fields as form-encoded text, in the order given: the service reads them by position too. */
function form(url: string, path: string, fields: [string, string][]) {
  // URLSearchParams keeps insertion order and encodes the values. A single field Token with the
  // value "a b" becomes MobileAppVersion=2.2&MobileApiVersion=2.2&Token=a+b, so reordering an
  // array in a method below reorders the request.
  const body = new URLSearchParams([
    ['MobileAppVersion', VERSION],
    ['MobileApiVersion', VERSION],
    ...fields,
  ]).toString();
  // The body is ready at this point, but the request starts when the returned function is called.
  // That second call lets TypeScript infer T from the declared return type of each method.
  return <T>() => getTaxesApi(url).post<T>(path, body);
}

/**
 * Maps the three credentials to the property names used in JSON bodies; the form calls write the
 * same names as separate fields.
 */
const credential = (authenticationCode: string, token: string, standardMobileApiToken: string) => ({
  Token: token,
  AuthenticationCode: authenticationCode,
  StandardMobileApiToken: standardMobileApiToken,
});

function jsonPost<T>(url: string, path: string, body: object): Promise<ApiResponse<T>> {
  return getTaxesApi(url).post<T>(path, body, JSON_REQUEST);
}

/** The mobile interface of a unit's e-office; every call resolves to the client's response. */
export class TaxesApi {
  /**
   * Without a truthy registrationProcess the field is left out entirely rather than sent as
   * "false". When present it stands between AuthenticationCode and Token.
   */
  static startRegistration(
    url: string,
    authenticationCode: string,
    token: string,
    registrationProcess?: boolean,
  ): Promise<ApiResponse<StartAuthenticationReply>> {
    return form(url, '/mobile/startAuthenticationProcess', [
      ['AuthenticationCode', authenticationCode],
      ...(registrationProcess ? ([['RegistrationProcess', 'true']] as [string, string][]) : []),
      ['Token', token],
    ])();
  }

  /**
   * Makes one check and returns its reply; repeating and waiting are up to the caller.
   */
  static finishRegistration(
    url: string,
    authenticationCode: string,
    token: string,
    authenticationToken: string,
  ): Promise<ApiResponse<CheckAuthenticationReply>> {
    return form(url, '/mobile/checkAuthenticationProcess', [
      ['AuthenticationCode', authenticationCode],
      ['Token', token],
      ['AuthenticationToken', authenticationToken],
    ])();
  }

  /**
   * Token comes last here, after Artefact, whereas finishRegistration puts it second. Keep each
   * method's own order.
   */
  static getUserByArtefact(
    url: string,
    authenticationCode: string,
    token: string,
    authenticationToken: string,
    artefact: string,
  ): Promise<ApiResponse<UserByArtefactReply>> {
    return form(url, '/mobile/getUserByArtefact', [
      ['AuthenticationCode', authenticationCode],
      ['AuthenticationToken', authenticationToken],
      ['Artefact', artefact],
      ['Token', token],
    ])();
  }

  /** `token` is the current Firebase user's uid, not a credential token. */
  static registerDevice(
    url: string,
    authenticationCode: string,
    token: string,
  ): Promise<ApiResponse<RegisterDeviceReply>> {
    return form(url, '/mobile/registerDevice', [
      ['AuthenticationCode', authenticationCode],
      ['Token', token],
      ['Name', APP_NAME],
      ['System', device.getOS()],
      ['UseOneSignalNotifications', 'true'],
    ])();
  }

  /**
   * The authenticationToken ties this request to the identity verification that issued it.
   */
  static setUser(
    url: string,
    authenticationCode: string,
    token: string,
    authenticationToken: string,
  ): Promise<ApiResponse<ReplyStatus>> {
    return form(url, '/mobile/setUser', [
      ['AuthenticationCode', authenticationCode],
      ['AuthenticationToken', authenticationToken],
      ['Token', token],
    ])();
  }

  /**
   * Takes a third credential besides the code and token pair, yet is still sent as a form, unlike
   * the data calls below.
   */
  static getContextList(
    url: string,
    authenticationCode: string,
    token: string,
    standardMobileApiToken: string,
  ): Promise<ApiResponse<UserContextListReply>> {
    return form(url, '/mobile/getUserContextList', [
      ['AuthenticationCode', authenticationCode],
      ['Token', token],
      ['StandardMobileApiToken', standardMobileApiToken],
    ])();
  }

  static getStartingYear(
    url: string,
    authenticationCode: string,
    token: string,
    standardMobileApiToken: string,
  ): Promise<ApiResponse<StartingYearReply>> {
    return form(url, '/mobile/getStartingYear', [
      ['AuthenticationCode', authenticationCode],
      ['Token', token],
      ['StandardMobileApiToken', standardMobileApiToken],
    ])();
  }

  static getSumTaxes(
    url: string,
    authenticationCode: string,
    token: string,
    standardMobileApiToken: string,
    userContext: UserContext,
    year: number,
  ): Promise<ApiResponse<TaxSummary>> {
    return jsonPost(url, '/mobile/getSumTaxes', {
      credential: credential(authenticationCode, token, standardMobileApiToken),
      userContext,
      year,
      mobileVersions: versions,
    });
  }

  /**
   * The tax travels as the whole summary item, not as an id, so pass on the object received from
   * getSumTaxes.
   */
  static getInstallments(
    url: string,
    authenticationCode: string,
    token: string,
    standardMobileApiToken: string,
    userContext: UserContext,
    tax: TaxSummaryItem,
    year: number,
  ): Promise<ApiResponse<InstallmentsReply>> {
    return jsonPost(url, '/mobile/getInstallmentsForTax', {
      credential: credential(authenticationCode, token, standardMobileApiToken),
      tax,
      year,
      userContext,
      mobileVersions: versions,
    });
  }

  /**
   * One link can cover several installments. The list is sent as given, an empty one included, so
   * check the selection before calling.
   */
  static preparePaymentLink(
    url: string,
    authenticationCode: string,
    token: string,
    standardMobileApiToken: string,
    userContext: UserContext,
    taxes: Installment[],
  ): Promise<ApiResponse<PaymentLinkReply>> {
    return jsonPost(url, '/mobile/preparePaymentLinkForInstallments', {
      credential: credential(authenticationCode, token, standardMobileApiToken),
      taxes,
      userContext,
      mobileVersions: versions,
    });
  }

  /**
   * The body matches that of getInstallments; the path and the reply type differ. A change to the
   * shared fields belongs in both.
   */
  static getTechnicalData(
    url: string,
    authenticationCode: string,
    token: string,
    standardMobileApiToken: string,
    userContext: UserContext,
    tax: TaxSummaryItem,
    year: number,
  ): Promise<ApiResponse<TaxTechnicalData>> {
    return jsonPost(url, '/mobile/getTechnicalDataForTax', {
      credential: credential(authenticationCode, token, standardMobileApiToken),
      tax,
      year,
      userContext,
      mobileVersions: versions,
    });
  }

  /**
   * Sends no userContext, so the request is bound to the credentials and not to a chosen context.
   */
  static getNotifications(
    url: string,
    authenticationCode: string,
    token: string,
    standardMobileApiToken: string,
  ): Promise<ApiResponse<NotificationsReply>> {
    return jsonPost(url, '/mobile/getUserMessageList', {
      credential: credential(authenticationCode, token, standardMobileApiToken),
      mobileVersions: versions,
    });
  }
}

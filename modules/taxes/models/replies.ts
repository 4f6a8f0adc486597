import type { ApiResponse } from '../../../app/api/ApiBase';
import {
  FinishRegistrationProgress,
  type CheckAuthenticationReply,
  type ReplyStatus,
  type TaxesAuthDetails,
} from './TaxesModels';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply body when the request was ok and a JSON object came back. */
export function replyOf<T extends object>(response: ApiResponse<T>): T | null {
  return response.ok && isRecord(response.data) ? response.data : null;
}

/** A credential pair, when the platform service issued a whole one. */
export function pairOf(response: ApiResponse<TaxesAuthDetails>): TaxesAuthDetails | null {
  const pair = replyOf(response);
  return typeof pair?.authenticationCode === 'string' && typeof pair.token === 'string' ? pair : null;
}

export const isValidReply = <T extends ReplyStatus>(response: ApiResponse<T>): boolean =>
  replyOf(response)?.IsValid === true;

export const isSuccessReply = <T extends ReplyStatus>(response: ApiResponse<T>): boolean =>
  replyOf(response)?.Success === true;

/** Only "Success" ends a check; a missing or other progress means it is still running. */
export const isFinishedCheck = (response: ApiResponse<CheckAuthenticationReply>): boolean => {
  const reply = replyOf(response);
  return reply?.IsValid === true && reply.Progress === FinishRegistrationProgress.success;
};

/** The text a failed reply gives the resident: the error's message, else a non-empty message, else none. */
export function errorText(response: ApiResponse<unknown>): string | null {
  const data = response.data;
  if (!isRecord(data)) return null;
  if (isRecord(data.Error)) {
    const message = data.Error.ErrorMessage;
    return typeof message === 'string' ? message : null;
  }
  return typeof data.Message === 'string' && data.Message !== '' ? data.Message : null;
}

/** The context-list failure takes only the error's message. */
export function errorMessageOnly(response: ApiResponse<unknown>): string | null {
  const data = response.data;
  if (!isRecord(data) || !isRecord(data.Error)) return null;
  return typeof data.Error.ErrorMessage === 'string' ? data.Error.ErrorMessage : null;
}

/** "Url", "UrlConcat" and "GetParams" joined as they are. */
export const paymentAddress = (reply: { Url?: string; UrlConcat?: string; GetParams?: string }): string =>
  `${reply.Url ?? ''}${reply.UrlConcat ?? ''}${reply.GetParams ?? ''}`;

/** The tax years from the starting year to this year, oldest first; empty when it lies ahead. */
export function yearsFrom(startingYear: number, currentYear: number): number[] {
  const years: number[] = [];
  for (let year = startingYear; year <= currentYear; year++) years.push(year);
  return years;
}

/** First and last character kept, every other one a star. */
export function maskPesel(pesel: string): string {
  if (pesel.length <= 2) return pesel;
  return `${pesel[0]}${'*'.repeat(pesel.length - 2)}${pesel[pesel.length - 1]}`;
}

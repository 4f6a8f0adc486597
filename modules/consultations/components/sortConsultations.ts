import type { ConsultationModel } from '../models/ConsultationModel';

// Plain code-unit comparison, descending; an absent value sorts above every text.
function descending(a: string | null | undefined, b: string | null | undefined): number {
  const left = a ?? null;
  const right = b ?? null;
  if (left === right) return 0;
  if (left === null) return -1;
  if (right === null) return 1;
  return left < right ? 1 : -1;
}

/**
 * Open, then draft, closed and archived (the statuses descending as texts); within a status the
 * latest start first, one without a start before all. Ties keep the reply's order.
 */
export function sortConsultations(list: readonly ConsultationModel[]): ConsultationModel[] {
  return [...list].sort((a, b) => descending(a.status, b.status) || descending(a.activeFrom, b.activeFrom));
}

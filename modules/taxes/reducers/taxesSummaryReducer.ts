/*
 * Holds the yearly tax summary together with the years on offer and the year picked for each
 * context. Since the cases spread the old state, a summary load, even a failed one, leaves the
 * picked years and the year range alone.
 */
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import type { TaxSummary } from '../models/TaxesModels';
import type { TaxesAction } from './taxesDataReducers';

export interface TaxesSummaryState {
  data: TaxSummary | never[] | null;
  fetching: boolean;
  startingYear: number | null;
  /** The year the resident picked, by the context's "EntityId". */
  selectedYear: Record<string, number>;
  currentYear: number;
  years: number[];
  minYear?: number;
}

export function taxesSummary(
  state: TaxesSummaryState = initialState.taxesSummary as TaxesSummaryState,
  action: TaxesAction,
): TaxesSummaryState {
  const data = action.data as Record<string, unknown> | undefined;
  switch (action.type) {
    case types.LOAD_TAX_SUMMARY:
      return { ...state, fetching: true };
    case types.LOAD_TAX_SUMMARY_SUCCESS:
      // StartingYear of the summary reply goes to minYear; startingYear is filled by a different
      // action, so the two can differ.
      return {
        ...state,
        fetching: false,
        data: data as unknown as TaxSummary,
        minYear: data?.StartingYear as number,
      };
    case types.LOAD_TAX_SUMMARY_FAILURE:
      return { ...state, fetching: false, data: [] };
    case types.GET_USER_CONTEXT_STARTING_YEAR_SUCCESS:
      return { ...state, startingYear: data?.StartingYear as number, years: data?.years as number[] };
    case types.TAX_SUMMARY_DETAILS_SELECT_YEAR:
      // Both levels are copied, so picks of other contexts survive: with { '7': 2022 }, picking
      // 2023 for id 8 gives { '7': 2022, '8': 2023 }.
      return {
        ...state,
        selectedYear: { ...state.selectedYear, [String(data?.id)]: data?.selectedYear as number },
      };
    default:
      return state;
  }
}

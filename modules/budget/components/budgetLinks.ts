import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../app/store/rootReducer';
import type { UnitModel } from '../../../app/units/UnitModel';
import { Linking } from '../../../platform/linking';
import { budgetPages } from '../BudgetApi';

export type BudgetPage = keyof typeof budgetPages;

/** Opens a budget web page in the system browser, for the unit selected at the moment of the press. */
export function useBudgetPage(): (page: BudgetPage, budgetId: string) => void {
  const store = useStore<RootState>();
  return useCallback(
    (page, budgetId) => {
      const unit = store.getState().units.selectedUnit as Partial<UnitModel> | undefined;
      const tenant = unit?.participatoryBudgetTenantId;
      if (!tenant) return;
      // A browser that refuses the address leaves the resident where they are.
      Linking.openURL(budgetPages[page](tenant, budgetId)).catch(() => undefined);
    },
    [store],
  );
}

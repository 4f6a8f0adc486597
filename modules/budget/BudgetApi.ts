import { consultationsApi, type ApiResponse } from '../../app/api/ApiBase';
import { tenantOrigin, withTenant } from '../../app/api/tenantHeaders';
import type { BudgetReply, BudgetVotingResults } from './models/Budget';

/** Budget endpoints of the consultations service, for a budget tenant. */
export class BudgetApi {
  static getDetails(tenant: string): Promise<ApiResponse<BudgetReply>> {
    return consultationsApi.get<BudgetReply>(
      '/public/budget',
      undefined,
      withTenant('consultations', tenant),
    );
  }

  static getReults(tenant: string): Promise<ApiResponse<BudgetVotingResults>> {
    return consultationsApi.get<BudgetVotingResults>(
      '/public/budget/results',
      undefined,
      withTenant('consultations', tenant),
    );
  }
}

/** The budget web pages live on the same host that names the tenant. */
export const budgetPages = {
  submission: (tenant: string, budgetId: string) =>
    `${tenantOrigin('consultations', tenant)}/budzet/zgloszenie-projektu/${encodeURIComponent(budgetId)}`,
  voting: (tenant: string, budgetId: string) =>
    `${tenantOrigin('consultations', tenant)}/budzet/glosowanie/${encodeURIComponent(budgetId)}`,
};

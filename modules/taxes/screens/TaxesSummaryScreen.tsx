/*
 * Loads and shows the tax summary of one context, taking both the year and the result from the
 * store. When another year is remembered for the context, `year` changes, the effect dispatches a
 * new load, and the reply comes back through the same slice of the store. The cards and the two
 * screens opened from them use the year of the loaded reply, so they agree with the data on show.
 */
import { useEffect } from 'react';
import { i18n } from '../../../app/i18n/i18n';
import { goToInstallmentList, goToTaxTechnicalData } from '../../../app/navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { getTaxSummary } from '../actions/taxesDataActions';
import { TaxesFrame } from '../components/TaxesFrame';
import { TaxSummaryDetails } from '../components/TaxSummaryDetails';
import type { TaxSummary, UserContext } from '../models/TaxesModels';
import { moduleTopBar } from './screenOptions';

/** The account cards of one taxpayer context in the year chosen for it (the current one at first). */
export const TaxesSummaryScreen: ScreenComponent<{ context: UserContext }> = ({ componentId, context }) => {
  const dispatch = useAppDispatch();
  const { fetching, data, selectedYear, currentYear } = useAppSelector((state) => state.taxesSummary);
  const tenantId = useAppSelector((state) => state.units.selectedUnit?.tenantId);
  // The years are kept per context: with { "7": 2025 } remembered, context 7 opens in 2025 and
  // context 8 in currentYear.
  const year = selectedYear[String(context.EntityId)] ?? currentYear;

  // tenantId is not used inside the effect. It is a dependency so that switching to another unit
  // loads the summary again even when context and year stay the same.
  useEffect(() => {
    void dispatch(getTaxSummary(context, year));
  }, [dispatch, context, year, tenantId]);

  // Null until there is a reply; the loading indicator covers that case as well as a load in
  // progress.
  const summary = data as Partial<TaxSummary> | null;
  return (
    <TaxesFrame testID="taxesSummaryScreen">
      {fetching || !summary ? (
        <LoadingIndicator testID="taxesSummary.loading" />
      ) : (
        <TaxSummaryDetails
          context={context}
          year={summary.Year as number}
          taxes={summary.SumTaxes}
          onOpenDetails={(ctx, item) => goToTaxTechnicalData(componentId, ctx, item, summary.Year)}
          onOpenInstallmentList={(ctx, item) => goToInstallmentList(componentId, ctx, item, summary.Year)}
        />
      )}
    </TaxesFrame>
  );
};

TaxesSummaryScreen.options = () => moduleTopBar(i18n.t('taxesSummaryScreen.title'));

/*
 * Loads the installments for a context, tax and year, shows those of the chosen account card and
 * starts the payment of a selection. The load and the payment both run as store actions; the
 * screen itself holds just the mark that a payment has begun.
 */
import { useEffect, useState } from 'react';
import { i18n } from '../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { getInstallments, startPaymentProcess } from '../actions/taxesDataActions';
import { InstallmentList } from '../components/InstallmentList';
import { TaxesFrame } from '../components/TaxesFrame';
import type { Installment, InstallmentsReply, TaxSummaryItem, UserContext } from '../models/TaxesModels';
import { moduleTopBar } from './screenOptions';

interface Props {
  context: UserContext;
  taxDetails: TaxSummaryItem;
  year: number;
}

/** The installments of one account card; paying further ones takes opening the list again. */
export const TaxesInstallmentListScreen: ScreenComponent<Props> = ({ context, taxDetails, year }) => {
  const dispatch = useAppDispatch();
  const { fetching, data } = useAppSelector((state) => state.taxesList);
  // Nothing in this screen sets it back to false, so it lasts until the screen is mounted anew.
  const [paymentInProgress, setPaymentInProgress] = useState(false);

  useEffect(() => {
    void dispatch(getInstallments(context, taxDetails, year));
  }, [dispatch, context, taxDetails, year]);

  // The mark is set before the payment starts and does not wait for its outcome.
  const pay = (selection: Installment[]) => {
    setPaymentInProgress(true);
    void dispatch(startPaymentProcess(context, selection));
  };

  // After a failed load data is an empty array, which has no Taxes, so the list comes out empty
  // instead of throwing. The reply can cover several cards: for TaxId 12, installments with
  // IdAccountCard 12 stay and those with 13 are dropped.
  const installments = ((data as Partial<InstallmentsReply> | null)?.Taxes ?? []).filter(
    (installment) => installment.IdAccountCard === taxDetails.TaxId,
  );
  // An empty array is truthy, so a failed load ends the indicator and shows an empty list.
  return (
    <TaxesFrame testID="taxesInstallmentListScreen">
      {fetching || !data ? (
        <LoadingIndicator testID="taxesInstallments.loading" />
      ) : (
        <InstallmentList
          context={context}
          taxDetails={taxDetails}
          installments={installments}
          onStartPaymentProcess={pay}
          paymentInProgress={paymentInProgress}
        />
      )}
    </TaxesFrame>
  );
};

TaxesInstallmentListScreen.options = () => moduleTopBar(i18n.t('taxesInstallmentListScreen.title'));

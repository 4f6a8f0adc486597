/*
 * Loads the technical data of one tax on opening and shows it once it is in the store. The effect
 * sends the request, the reducer stores the reply, and the selector brings it back here.
 */
import { useEffect } from 'react';
import { i18n } from '../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { getTechnicalData } from '../actions/taxesDataActions';
import { TaxesFrame } from '../components/TaxesFrame';
import { TaxTechnicalDetails } from '../components/TaxTechnicalDetails';
import type { TaxSummaryItem, UserContext } from '../models/TaxesModels';
import { moduleTopBar } from './screenOptions';

interface Props {
  context: UserContext;
  taxDetails: TaxSummaryItem;
  year: number;
}

/** The technical data of one tax; a failed load keeps the indicator. */
export const TaxTechnicalDetailsScreen: ScreenComponent<Props> = ({ context, taxDetails, year }) => {
  const dispatch = useAppDispatch();
  const { fetching, data } = useAppSelector((state) => state.taxTechnicalData);

  // Dependencies are compared by identity, so a new context or taxDetails object with the same
  // content loads again.
  useEffect(() => {
    void dispatch(getTechnicalData(context, taxDetails, year));
  }, [dispatch, context, taxDetails, year]);

  // Both tests are needed: the reducer keeps the old record during a load, so without fetching the
  // data of the previously opened tax would stay on view, and data is null after a failure.
  return (
    <TaxesFrame testID="taxTechnicalDetailsScreen">
      {fetching || !data ? (
        <LoadingIndicator testID="taxTechnicalDetails.loading" />
      ) : (
        <TaxTechnicalDetails taxTechnicalData={data} />
      )}
    </TaxesFrame>
  );
};

// A function, so the title is translated when the options are asked for and not when the module is
// loaded.
TaxTechnicalDetailsScreen.options = () => moduleTopBar(i18n.t('taxTechnicalDetailsScreen.title'));

import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import type { RootState } from '../../../app/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { EmptyState } from '../../../common/components/EmptyState';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { getAll } from '../actions/consultationsActions';
import type { ConsultationStatus } from '../models/ConsultationModel';
import { ConsultationCard } from './ConsultationCard';
import { sortConsultations } from './sortConsultations';

export interface ConsultationsListProps {
  /** A different list (by identity) loads again, even with the same statuses. */
  statuses: readonly ConsultationStatus[];
  onShowDetails(id: string): void;
  onShowSurvey(id: string): void;
}

const selectConsultations = (state: RootState) => state.consultations;

/** Loads the selected unit's consultations of the statuses and shows them in the fixed order. */
export function ConsultationsList({ statuses, onShowDetails, onShowSurvey }: ConsultationsListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { fetching, list } = useAppSelector(selectConsultations);
  const sorted = useMemo(() => sortConsultations(list), [list]);

  // Only the statuses start a load: what the load puts in the slice must never start another.
  useEffect(() => {
    void dispatch(getAll(statuses));
  }, [dispatch, statuses]);

  if (fetching) return <LoadingIndicator testID="consultations.list.loading" />;
  if (sorted.length === 0)
    return <EmptyState message={t('consultationsList.emptyState')} testID="consultations.list.empty" />;
  return (
    <View testID="consultations.list.cards">
      {sorted.map((consultation) => (
        <ConsultationCard
          key={consultation.id}
          consultation={consultation}
          onShowDetails={onShowDetails}
          onShowSurvey={onShowSurvey}
        />
      ))}
    </View>
  );
}

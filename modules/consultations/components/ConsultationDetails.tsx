/*
 * Stacks the cards of one consultation, handing each part the same model and a test id built from
 * its own prefix. It decides nothing about visibility: the summary and the materials leave
 * themselves out when they have nothing to show, so the header may stand alone.
 */
import { View } from 'react-native';
import type { ConsultationModel } from '../models/ConsultationModel';
import { ConsultationHeader } from './ConsultationHeader';
import { ConsultationMaterials } from './ConsultationMaterials';
import { ConsultationSummary } from './ConsultationSummary';

export interface ConsultationDetailsProps {
  consultation: ConsultationModel;
  testID?: string;
}

/** The cards of one consultation: header, the published summary, the materials. */
export function ConsultationDetails({
  consultation,
  testID = 'consultations.details',
}: ConsultationDetailsProps) {
  return (
    <View testID={`${testID}.cards`}>
      <ConsultationHeader consultation={consultation} testID={`${testID}.header`} />
      <ConsultationSummary consultation={consultation} testID={`${testID}.summary`} />
      <ConsultationMaterials consultation={consultation} testID={`${testID}.materials`} />
    </View>
  );
}

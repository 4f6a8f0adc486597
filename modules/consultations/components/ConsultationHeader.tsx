/*
 * Draws the top card of a consultation, reusing the category row, status and date range of the
 * list card and adding the HTML description. An empty description or an unreadable date drops out
 * in the component that draws it, while the status is left out only through showStatus.
 */
import { StyleSheet, Text } from 'react-native';
import { Card } from '../../../common/components/Card';
import { fonts } from '../../../common/theme';
import type { ConsultationModel } from '../models/ConsultationModel';
import { ConsultationCardHeader } from './ConsultationCardHeader';
import { ConsultationDateRange } from './ConsultationDateRange';
import { ConsultationHtml } from './ConsultationHtml';
import { ConsultationStatus } from './ConsultationStatus';
import { consultationColors } from './theme';

export interface ConsultationHeaderProps {
  consultation: ConsultationModel;
  /** The survey page draws the header without the status. */
  showStatus?: boolean;
  /**
   * Prefix for the ids of the parts: the details view passes consultations.details.header, so the
   * description is found under consultations.details.header.description. An empty description has
   * no element with that id.
   */
  testID?: string;
}

/** The header card: category, votes, name, status, dates and the description. */
export function ConsultationHeader({
  consultation,
  showStatus = true,
  testID = 'consultationHeader',
}: ConsultationHeaderProps) {
  return (
    <Card testID={testID}>
      <ConsultationCardHeader
        category={consultation.category}
        totalVotes={consultation.totalVotes}
        testID={`${testID}.category`}
      />
      <Text style={styles.name} role="heading">
        {consultation.name}
      </Text>
      {showStatus && <ConsultationStatus status={consultation.status} testID={`${testID}.status`} />}
      <ConsultationDateRange
        activeFrom={consultation.activeFrom}
        activeTo={consultation.activeTo}
        testID={`${testID}.dates`}
      />
      <ConsultationHtml value={consultation.description} testID={`${testID}.description`} />
    </Card>
  );
}

const styles = StyleSheet.create({
  name: {
    marginTop: 12,
    marginBottom: 8,
    fontFamily: fonts.semiBold,
    fontSize: 22,
    color: consultationColors.text,
  },
});

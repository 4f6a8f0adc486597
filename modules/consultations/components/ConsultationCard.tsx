/*
 * Draws one consultation as a card: category and vote count on top, then the name, status, dates
 * and a row of buttons. The component keeps no state of its own; it reads the model and reports a
 * press through the two callbacks, so the parent decides where a press leads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { Button } from '../../../common/components/Button';
import { Card } from '../../../common/components/Card';
import { fonts, spacing } from '../../../common/theme';
import type { ConsultationModel } from '../models/ConsultationModel';
import { ConsultationCardHeader } from './ConsultationCardHeader';
import { ConsultationDateRange } from './ConsultationDateRange';
import { ConsultationStatus } from './ConsultationStatus';
import { consultationColors } from './theme';

export interface ConsultationCardProps {
  consultation: ConsultationModel;
  /**
   * Receives the id and not the model, so the receiver has to find the consultation by itself.
   */
  onShowDetails(id: string): void;
  /**
   * Called only while the status in the given model is 'open', because the button is not drawn
   * otherwise. A closing at the service shows here only after a render with a newer model.
   */
  onShowSurvey(id: string): void;
}

/** One consultation of the list, with the way to its details and, while it is open, to its survey. */
export function ConsultationCard({ consultation, onShowDetails, onShowSurvey }: ConsultationCardProps) {
  const { t } = useTranslation();
  const { id } = consultation;
  // Root of the test ids below: id c1 gives consultations.list.card.c1 for the card and
  // consultations.list.card.c1.details for its first button. The id inside keeps the cards of a
  // list apart.
  const testID = `consultations.list.card.${id}`;
  return (
    <Card testID={testID}>
      <ConsultationCardHeader
        category={consultation.category}
        totalVotes={consultation.totalVotes}
        testID={`${testID}.header`}
      />
      <Text style={styles.name} role="heading">
        {consultation.name}
      </Text>
      <ConsultationStatus status={consultation.status} testID={`${testID}.status`} />
      <ConsultationDateRange
        activeFrom={consultation.activeFrom}
        activeTo={consultation.activeTo}
        testID={`${testID}.dates`}
      />
      <View style={styles.actions}>
        <Button
          title={t('consultationsList.detailsButton')}
          palette="orange"
          onPress={() => onShowDetails(id)}
          containerStyle={styles.button}
          testID={`${testID}.details`}
        />
        {consultation.status === 'open' && (
          <Button
            title={t('consultationsList.voteButton')}
            palette="orange"
            variant="contained"
            onPress={() => onShowSurvey(id)}
            containerStyle={styles.button}
            testID={`${testID}.vote`}
          />
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  name: {
    marginTop: 12,
    marginBottom: 8,
    fontFamily: fonts.semiBold,
    fontSize: 20,
    color: consultationColors.text,
  },
  actions: { flexDirection: 'row', marginTop: spacing.medium },
  button: { flex: 1, marginHorizontal: 4 },
});

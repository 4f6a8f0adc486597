import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { goToConsultationDetails, goToConsultationSurvey } from '../../../app/navigation/navigation';
import { COMPONENTS } from '../../../app/navigation/screenIds';
import { NoConnection } from '../../../common/components/NoConnection';
import { spacing } from '../../../common/theme';
import type { Options, ScreenComponent } from '../../../platform/navigation/types';
import { ConsultationsList } from '../components/ConsultationsList';
import { ConsultationsListFilter, type ConsultationsFilter } from '../components/ConsultationsListFilter';
import { consultationColors } from '../components/theme';
import type { ConsultationStatus } from '../models/ConsultationModel';

/** Without a filter the list asks for these, in this order; archived ones only under their filter. */
const UNFILTERED: readonly ConsultationStatus[] = ['open', 'draft', 'closed'];

interface Selection {
  filter: ConsultationsFilter;
  /** A new list at every press, so a press on the selected filter loads again. */
  statuses: readonly ConsultationStatus[];
}

const select = (filter: ConsultationsFilter): Selection => ({
  filter,
  statuses: filter === null ? [...UNFILTERED] : [filter],
});

/** The module's entry: the selected unit's consultations under a bar of filters. */
export const ConsultationsHomeScreen: ScreenComponent = ({ componentId }) => {
  const [selection, setSelection] = useState<Selection>(() => select(null));

  // No unit id: the details and the survey act on the selected unit.
  const showDetails = (id: string) => void goToConsultationDetails(componentId, id, undefined);
  const showSurvey = (id: string) => goToConsultationSurvey(componentId, id, undefined);

  return (
    <View style={styles.screen} testID="consultations.list">
      <ConsultationsListFilter
        selectedFilter={selection.filter}
        onChange={(filter) => setSelection(select(filter))}
      />
      <ScrollView contentContainerStyle={styles.content} testID="consultations.list.scroll">
        <ConsultationsList
          statuses={selection.statuses}
          onShowDetails={showDetails}
          onShowSurvey={showSurvey}
        />
      </ScrollView>
      <NoConnection />
    </View>
  );
};

ConsultationsHomeScreen.options = (): Options => ({
  topBar: {
    noBorder: true,
    scrollEdgeAppearance: { noBorder: true },
    title: {
      component: {
        name: COMPONENTS.NAVIGATION_BAR,
        alignment: 'fill',
        passProps: { title: i18n.t('consultationsHomeScreen.title') },
      },
    },
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: consultationColors.screenBackground },
  content: { paddingHorizontal: spacing.small, paddingBottom: 60 },
});

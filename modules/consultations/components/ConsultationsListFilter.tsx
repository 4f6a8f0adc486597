/*
 * Draws a row of filter buttons and reports the pressed one's filter through `onChange`. It keeps
 * no state of its own: the highlight follows `selectedFilter`, so it moves only when the parent
 * stores the reported filter and passes it back.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { Button } from '../../../common/components/Button';
import { spacing } from '../../../common/theme';
import type { ConsultationStatus } from '../models/ConsultationModel';

/** A filter is one status, or none for every status but the archived one. */
export type ConsultationsFilter = ConsultationStatus | null;

export interface ConsultationsListFilterProps {
  selectedFilter: ConsultationsFilter;
  onChange(filter: ConsultationsFilter): void;
}

/**
 * `filter` is the value compared and reported, while `key` serves React and the test id. `null`
 * stands for a real choice here, not for a missing one.
 */
const buttons: readonly { key: string; textKey: string; filter: ConsultationsFilter }[] = [
  { key: 'all', textKey: 'consultationsListFilter.allButton', filter: null },
  { key: 'active', textKey: 'consultationsListFilter.activeButton', filter: 'open' },
  { key: 'archived', textKey: 'consultationsListFilter.archivedButton', filter: 'archived' },
];

/** The three filter buttons in one row; the current one is orange and selected. */
export function ConsultationsListFilter({ selectedFilter, onChange }: ConsultationsListFilterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} role="toolbar" testID="consultations.list.filter">
      {buttons.map(({ key, textKey, filter }) => {
        // Strict equality lets `null` match the first button. A status that has no button of its
        // own leaves all three unselected.
        const selected = filter === selectedFilter;
        return (
          <Button
            key={key}
            title={t(textKey)}
            palette={selected ? 'orange' : 'default'}
            selected={selected}
            onPress={() => onChange(filter)}
            containerStyle={styles.button}
            textStyle={styles.text}
            testID={`consultations.list.filter.${key}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.small,
  },
  button: { flex: 1, marginHorizontal: 4 },
  text: { fontSize: 14, marginHorizontal: 8 },
});

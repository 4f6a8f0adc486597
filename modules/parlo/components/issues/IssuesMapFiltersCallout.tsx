/*
 * Shows the issue filters as a card of switches over the map. The values come straight from the
 * store and no copy is kept here, so a switch settles in its new position only once the store has
 * changed. Each switch calls change with just its own part, which is merged into the current
 * filters and dispatched through updateIssuesFilters.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import type { RootState } from '../../../../app/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { updateIssuesFilters } from '../../actions/issuesActions';
import type { IssuesFilters } from '../../models/IssuesFilters';
import { SwitchLabel } from './SwitchLabel';

// The order of the switches on the map, which is not the order of the query.
const STATUS_SWITCHES = ['new', 'verified', 'pendingResolution', 'resolved'] as const;

/**
 * Both selectors return stored values without building new objects, so the card is not rendered
 * again for unrelated store changes.
 */
const selectFilters = (state: RootState) => state.parloIssues.filters;
const selectSignedIn = (state: RootState) => state.auth.signedIn;

/** The filter switches of the issues map; each change saves the filters and reloads the issues. */
export function IssuesMapFiltersCallout() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectFilters);
  const signedIn = useAppSelector(selectSignedIn);

  // The action takes the complete set of filters, so a partial change is laid over the current one
  // first: { watchedByUser: true } keeps the status and reportedByUser as they are.
  const change = (next: Partial<IssuesFilters>) => {
    // This merge is shallow, so a status passed in must be a whole object. That is why the status
    // switches spread filters.status before setting their own key; { new: false } alone would drop
    // the other statuses.
    const merged = { ...filters, ...next };
    // Dispatching in the next frame lets the handling of the touch finish before the store work
    // begins.
    requestAnimationFrame(
      () => void dispatch(updateIssuesFilters(merged.status, merged.reportedByUser, merged.watchedByUser)),
    );
  };

  // Signed-out users do not see the two personal switches, but the values of those filters are
  // still sent with each status change.
  return (
    <View style={styles.card} testID="issues.filters">
      <Text style={styles.caption}>{t('issuesFilters.caption')}</Text>
      {signedIn && (
        <>
          <SwitchLabel
            label={t('issuesFilters.reportedByUser')}
            value={filters.reportedByUser}
            onValueChange={(reportedByUser) => change({ reportedByUser })}
            textStyle={styles.label}
          />
          <SwitchLabel
            label={t('issuesFilters.watchedByUser')}
            value={filters.watchedByUser}
            onValueChange={(watchedByUser) => change({ watchedByUser })}
            textStyle={styles.label}
          />
        </>
      )}
      {STATUS_SWITCHES.map((status) => (
        <SwitchLabel
          key={status}
          label={t(`issueStatus.${status}`)}
          value={filters.status[status]}
          onValueChange={(value) => change({ status: { ...filters.status, [status]: value } })}
          textStyle={styles.label}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 120,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  caption: { color: '#777', fontSize: 13, letterSpacing: 1 },
  label: { fontSize: 17 },
});

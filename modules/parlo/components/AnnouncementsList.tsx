/*
 * Loads and lists the announcements of one category for the selected unit. The effect starts a
 * load, the actions fill the announcements slice, and the list is drawn from that slice rather
 * than from a returned value. Pulling down runs the same load again. A press passes the id and
 * title to the parent, which decides where to go.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import type { RootState } from '../../../app/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectSelectedUnit } from '../../../app/units/unitsSelectors';
import { EmptyState } from '../../../common/components/EmptyState';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { PlatformTouchable } from '../../../common/components/PlatformTouchable';
import { getAnnouncementCategories, getAnnouncements } from '../actions/announcementsActions';
import { AnnouncementCard } from './AnnouncementCard';

export interface AnnouncementsListProps {
  category: string | null;
  onOpenAnnouncement(id: string, title: string | undefined): void;
}

const selectAnnouncements = (state: RootState) => state.parlo.announcements;

/** The first page of the selected unit's announcements of the category, as cards. */
export function AnnouncementsList({ category, onOpenAnnouncement }: AnnouncementsListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { fetching, list } = useAppSelector(selectAnnouncements);
  const tenant = useAppSelector(selectSelectedUnit)?.parloTenantId;

  // Each announcement takes its category record by name, so the categories come first.
  const load = useCallback(async () => {
    await dispatch(getAnnouncementCategories());
    await dispatch(getAnnouncements(category));
  }, [dispatch, category]);

  // Runs on mount, when the category changes (load is then a new function) and when the unit
  // changes; tenant is listed for that last case alone, since load does not read it.
  useEffect(() => {
    void load();
  }, [load, tenant]);

  // While the slice is fetching, the indicator replaces the whole list, which is why the list's
  // own refreshing flag can stay false.
  if (fetching) return <LoadingIndicator testID="parlo.announcements.loading" />;
  // An announcement without an id is keyed by its index and ignores presses, as there is nothing
  // to open it by.
  return (
    <FlatList
      data={list}
      keyExtractor={(announcement, index) => announcement.id ?? String(index)}
      refreshing={false}
      onRefresh={() => void load()}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="parlo.announcements"
      ListEmptyComponent={
        <EmptyState message={t('announcementsList.emptyState')} testID="parlo.announcements.empty" />
      }
      renderItem={({ item }) => (
        <PlatformTouchable
          role="button"
          onPress={() => item.id && onOpenAnnouncement(item.id, item.title)}
          testID={`parlo.announcements.card.${item.id}`}
        >
          <AnnouncementCard announcement={item} />
        </PlatformTouchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 60 },
});

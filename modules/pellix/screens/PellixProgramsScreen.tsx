/*
 * Draws the programs under a name search and a row of status chips. The debounced name and the
 * chosen status together select both the query and the list that a pull refreshes, and the status
 * also decides the header. There is no loading page: the filters and tabs are there from the
 * start, and rows appear when the reply is in. No end-of-list handler is needed, as one reply
 * holds all rows.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { PELLIX_PROGRAMS_SCREEN } from '../../../app/navigation/screenIds';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { BottomTab } from '../components/BottomTab';
import { FilterSection } from '../components/FilterSection';
import { ProgramsListItem } from '../components/ProgramsListItem';
import { useDebounce } from '../hooks/useDebounce';
import { usePopToRoot } from '../hooks/usePopToRoot';
import { useRefresh } from '../hooks/useRefresh';
import { useTermsSync } from '../hooks/useTermsSync';
import { PROGRAM_STATUSES, toggleChoice } from '../filters';
import type { UserProgramStatus } from '../models';
import { useProgramsQuery } from '../queries';
import { pellixKeys } from '../queryKeys';
import { pellixScreenOptions } from '../screenOptions';
import { pellixColors } from '../theme';
import { listStyles } from './listStyles';

/** The resident's programs, by status and name; the service sends them as one list. */
export const PellixProgramsScreen: ScreenComponent = ({ componentId }) => {
  usePopToRoot(componentId);
  useTermsSync(componentId);
  const search = useDebounce('');
  // null stands for no status filter and is sent as such, so the list then holds every status.
  const [status, setStatus] = useState<UserProgramStatus | null>(null);
  const programs = useProgramsQuery(search.debouncedValue, status);
  // Must name the same text and status as the query above, or a pull would refresh another list
  // than the one shown.
  const { refreshing, refresh } = useRefresh(pellixKeys.programs(search.debouncedValue, status));
  // With "pending" the chip's own name, "Rozpatrywane", becomes the header. null matches no chip,
  // so the general title is used.
  const header = PROGRAM_STATUSES.find((chip) => chip.id === status)?.name ?? 'Wszystkie dostępne programy';

  // The chip handler passes a function to setStatus, so toggleChoice works on the latest selection
  // even if two taps come before a new render: null, then "available", then null again.
  return (
    <View style={listStyles.screen} testID="pellix.programs">
      <FilterSection
        searchValue={search.value}
        searchValuePlaceholder="Znajdź program"
        handleChangeSearchValue={search.handleChange}
        categories={PROGRAM_STATUSES}
        selectedCategory={status}
        handleSelectCategory={(id) => setStatus((selected) => toggleChoice(selected, id))}
      />
      <FlatList
        data={programs.data ?? []}
        keyExtractor={(item) => String(item.programId)}
        ListHeaderComponent={
          <Text style={listStyles.header} testID="pellix.programs.header">
            {header}
          </Text>
        }
        renderItem={({ item }) => <ProgramsListItem item={item} componentId={componentId} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        keyboardDismissMode="on-drag"
        testID="pellix.programs.list"
      />
      <BottomTab
        selectedTab={PELLIX_PROGRAMS_SCREEN}
        backgroundColor={pellixColors.whitesmoke}
        componentId={componentId}
      />
    </View>
  );
};

PellixProgramsScreen.options = pellixScreenOptions({ leavesModule: true, swipeBack: false });

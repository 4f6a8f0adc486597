/*
 * Shows the waste types guide: a search box with suggestions above a list of types, where pressing
 * a row passes its type to onOpen. Types are loaded into the store by an action, reduced to those
 * the guide lists, and copied into local state as the rows to show. Typing narrows these rows and
 * fills the suggestions; choosing a suggestion narrows them by that entry. A new load or another
 * tenant brings back the full list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { i18n } from '../../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { EmptyState } from '../../../../common/components/EmptyState';
import { LoadingIndicator } from '../../../../common/components/LoadingIndicator';
import { colors, fonts, spacing } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import { getWasteTypes } from '../../actions/wasteTypesActions';
import type { WasteType } from '../../models/wasteRecords';
import { WasteTypeCard } from './WasteTypeCard';
import { filterWasteTypes, getAutocompleteOptions, guideList } from './wasteTypesSearch';

/**
 * Counted in string length without trimming, so spaces count: "zu" shows everything, "zuz"
 * searches.
 */
const MIN_QUERY = 3;

/** The guide of the tenant's waste types, searchable by what goes into each container. */
export function WasteTypes({ onOpen }: { onOpen: (wasteType: WasteType) => void }) {
  const dispatch = useAppDispatch();
  const tenant = useAppSelector((state) => state.units.selectedUnit?.wasteManagementTenantId);
  // While fetching is true the loading indicator replaces the list, which is why the list's own
  // refreshing flag can stay false.
  const { fetching, list } = useAppSelector((state) => state.wasteTypes);
  // The memo is required, not just a saving: guideList builds a new array on each call, and the
  // effect that sets shown depends on this reference. Without it every render would trigger the
  // effect and the effect another render, endlessly.
  const guide = useMemo(() => guideList(list), [list]);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [suggestionsShown, setSuggestionsShown] = useState(false);
  const [shown, setShown] = useState<WasteType[]>([]);

  // The void operator discards the dispatch result, so the effect below returns undefined; React
  // would take any other return value for a cleanup function. Pulling the list down runs the same
  // load.
  const handleLoad = useCallback(() => void dispatch(getWasteTypes()), [dispatch]);
  // The callback does not use tenant; it is a dependency so that a change of tenant loads the
  // types again.
  useEffect(handleLoad, [handleLoad, tenant]);
  // Every change of the slice lists every type again, whatever the box holds.
  useEffect(() => setShown(guide), [guide]);

  const handleSearchTextChanged = (next: string) => {
    setText(next);
    // Suggestions are emptied as well as hidden, and the full guide returns. The clear button
    // takes this path too, by passing an empty text.
    if (next.length < MIN_QUERY) {
      setSuggestionsShown(false);
      setSuggestions([]);
      setShown(guide);
      return;
    }
    setSuggestions(getAutocompleteOptions(guide, next));
    setSuggestionsShown(true);
    setShown(filterWasteTypes(guide, next));
  };

  // Sets the states directly instead of calling handleSearchTextChanged, which would open the
  // suggestions again. It also skips the minimum length, so an entry of two characters still
  // filters. Types sharing the entry text all remain: "kartony" can leave several rows.
  const choose = (suggestion: string) => {
    setText(suggestion);
    setSuggestionsShown(false);
    setShown(filterWasteTypes(guide, suggestion));
  };

  return (
    <View style={styles.guide} testID="wasteTypes">
      <View style={styles.search}>
        <View style={styles.box}>
          <TextInput
            value={text}
            onChangeText={handleSearchTextChanged}
            placeholder={i18n.t('wasteTypes.searchPlaceholder')}
            style={styles.input}
            testID="wasteTypes.search"
          />
          <TouchableOpacity
            accessibilityRole="button"
            disabled={text === ''}
            onPress={() => handleSearchTextChanged('')}
            testID="wasteTypes.clear"
          >
            <MaterialIcons
              name="cancel"
              size={Platform.OS === 'ios' ? 22 : 28}
              color={text === '' ? '#cccccc' : '#666666'}
            />
          </TouchableOpacity>
        </View>
        {suggestionsShown && (
          <View style={styles.suggestions} testID="wasteTypes.suggestions">
            <FlatList
              keyboardShouldPersistTaps="always"
              data={suggestions}
              keyExtractor={(suggestion, index) => `${index}.${suggestion}`}
              renderItem={({ item }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => choose(item)}
                  style={styles.suggestion}
                >
                  <Text style={styles.suggestionText}>{item}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        )}
      </View>
      <Text style={styles.title}>{i18n.t('wasteTypes.title')}</Text>
      {fetching ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(type) => String(type.id)}
          refreshing={false}
          onRefresh={handleLoad}
          ListEmptyComponent={<EmptyState message={i18n.t('wasteTypes.emptyState')} />}
          renderItem={({ item }) => (
            <TouchableOpacity accessibilityRole="button" onPress={() => onOpen(item)}>
              <WasteTypeCard item={item} />
            </TouchableOpacity>
          )}
          testID="wasteTypes.list"
        />
      )}
    </View>
  );
}

/**
 * The suggestions are positioned absolutely under the box, so they cover the title and list
 * without pushing them down. The zIndex on search keeps them above those later siblings.
 */
const styles = StyleSheet.create({
  guide: { flex: 1 },
  search: { zIndex: 2, margin: spacing.medium },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 5,
    paddingHorizontal: spacing.small,
  },
  input: { flex: 1, paddingVertical: 8, fontFamily: fonts.regular, fontSize: 15 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 240,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  suggestion: { padding: spacing.small },
  suggestionText: { fontFamily: fonts.regular, fontSize: 14 },
  title: {
    marginHorizontal: spacing.medium,
    fontFamily: fonts.bold,
    fontSize: 18,
    marginBottom: spacing.small,
  },
});

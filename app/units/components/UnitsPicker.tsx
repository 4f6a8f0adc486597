/*
 * Lists the units with a search field, toggles observing on a tap and offers a retry after a
 * failed load. The store holds the units; only the search text and the number of pages drawn are
 * local. The list passes through `filterUnits` and then a page limit before it reaches the
 * memoised rows, and a tap goes back to the store as an action. The page limit applies only inside
 * a scrolling area that reports when its end is near.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { useFetching } from '../../../common/hooks/useFetching';
import { colors, fonts, spacing } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import { useTranslation } from '../../i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAll, startObservingUnit, stopObservingUnit } from '../unitsActions';
import { filterUnits } from '../unitsSearch';
import type { UnitModel } from '../UnitModel';
import { useOnScrollEnd } from './scrollEnd';

// The two labels differ in the case of their first letter; both stand as written.
const OBSERVED_LABEL = 'Kliknij dwukrotnie by dezaktywować';
/**
 * The label names what a press will do, not the present state.
 */
const NOT_OBSERVED_LABEL = 'kliknij dwukrotnie by uaktywnić';

const DARK_GREY = '#262626';
// About a phone screen of rows is drawn at first, more as the screen scrolls near the end: a
// country's worth of rows drawn at once would make each keystroke wait for thousands to go.
const ROWS_PER_PAGE = 12;

interface UnitRowProps {
  unit: UnitModel;
  /**
   * Must keep its identity between renders, or `memo` cannot spare the rows.
   */
  onPress(unit: UnitModel): void;
}

/**
 * A row is drawn again only for a new unit object or handler, so an `isObserved` changed in place
 * would not show.
 */
const UnitRow = memo(function UnitRow({ unit, onPress }: UnitRowProps) {
  return (
    <Pressable
      role="button"
      aria-label={unit.isObserved ? OBSERVED_LABEL : NOT_OBSERVED_LABEL}
      onPress={() => onPress(unit)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`unitsPicker.unit.${unit.id}`}
    >
      <Image source={{ uri: unit.emblemUrl }} resizeMode="contain" style={styles.emblem} />
      <Text style={styles.name}>{unit.fullName}</Text>
      {unit.isObserved ? (
        <MaterialIcons
          name="check"
          size={24}
          color={DARK_GREY}
          testID={`unitsPicker.unit.${unit.id}.check`}
        />
      ) : null}
    </Pressable>
  );
});

/** Every unit, searchable by the start of a word; a tap observes a unit or stops observing it. */
export function UnitsPicker() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.units.list);
  const fetching = useAppSelector((state) => state.units.fetching);
  const error = useAppSelector((state) => state.units.error);
  // Undefined until the first input; clearing the field leaves an empty string instead.
  const [searchText, setSearchText] = useState<string>();

  useFetching(getAll);

  // Memoised so that drawing another page does not filter the whole list again.
  const units = useMemo(() => filterUnits(list, searchText), [list, searchText]);
  // Each search text starts again from the first page; observing a unit keeps the rows drawn.
  const [pages, setPages] = useState({ searchText, count: 1 });
  // A count is valid only for the text it was reached with. After three pages for "b", typing "bi"
  // makes the texts differ, and the count is 1 in that same render, with no effect needed to reset
  // it.
  const pageCount = pages.searchText === searchText ? pages.count : 1;
  const showMore = useCallback(
    () =>
      setPages((shown) => {
        // Read from `shown`, not from `pageCount`, so calls that arrive before the next render
        // build on each other.
        const count = shown.searchText === searchText ? shown.count : 1;
        // With 30 units, 12 and 24 are below 30, so the count may rise to 3. There 36 is not, and
        // returning the same object leaves the state unchanged.
        return count * ROWS_PER_PAGE < units.length ? { searchText, count: count + 1 } : shown;
      }),
    [searchText, units.length],
  );
  // `showMore` is a new function for each text or number of matches, so the subscription is
  // renewed and does not work with an outdated length.
  const paged = useOnScrollEnd(showMore);
  // A slice past the end is cut short: page three of 30 units asks for 36 and gets 30.
  const shownUnits = paged ? units.slice(0, pageCount * ROWS_PER_PAGE) : units;

  // The unit comes as an argument, so one function serves all the rows and stays the same between
  // renders.
  const handlePressUnit = useCallback(
    (unit: UnitModel) => {
      void dispatch(unit.isObserved ? stopObservingUnit(unit.id) : startObservingUnit(unit.id));
    },
    [dispatch],
  );

  return (
    <View testID="unitsPicker">
      <TextInput
        placeholder="Wyszukaj"
        autoCorrect={false}
        clearButtonMode="while-editing"
        inputMode="search"
        onChangeText={setSearchText}
        style={styles.search}
        testID="unitsPicker.search"
      />
      {fetching ? (
        <LoadingIndicator testID="unitsPicker.loading" />
      ) : (
        <View testID="unitsPicker.list">
          {shownUnits.map((unit) => (
            <UnitRow key={unit.id} unit={unit} onPress={handlePressUnit} />
          ))}
        </View>
      )}
      {error ? (
        <View style={styles.error} testID="unitsPicker.error">
          <Text style={styles.errorText}>{t('unitsChoiceScreen.fetchingError')}</Text>
          <Button
            title={t('unitsChoiceScreen.retryButton')}
            onPress={() => void dispatch(getAll())}
            containerStyle={styles.retry}
            testID="unitsPicker.retryButton"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    marginTop: spacing.medium,
    marginBottom: spacing.small,
    paddingVertical: spacing.small,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: '#efefef',
    fontFamily: fonts.regular,
    fontSize: 16,
    color: DARK_GREY,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  pressed: { backgroundColor: colors.pressed },
  emblem: { width: 40, height: 40 },
  name: { flex: 1, marginLeft: 14, fontFamily: fonts.regular, fontSize: 16, color: DARK_GREY },
  error: { alignItems: 'center', paddingVertical: spacing.large },
  errorText: { fontFamily: fonts.regular, fontSize: 15, color: DARK_GREY, textAlign: 'center' },
  retry: { marginTop: spacing.medium, minWidth: 140 },
});

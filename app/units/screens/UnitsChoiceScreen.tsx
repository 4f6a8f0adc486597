/*
 * Shows the unit picker in a scrolling area above a fixed pane with the button that leads home.
 * The units slice of the store drives both halves: whether some unit is observed enables the
 * button, and the selected unit decides which home opens. A press first gets the modules for that
 * unit and then hands them to the navigation together with the unit's full name.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { colors, fonts, spacing } from '../../../common/theme';
import { getDetails } from '../../../modules/parlo/actions/tenantDetailsActions';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { useTranslation } from '../../i18n/i18n';
import { goToHome } from '../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getModules } from '../AppModules';
import { ScrollEndProvider, useScrollEndSource } from '../components/scrollEnd';
import { UnitsPicker } from '../components/UnitsPicker';
import { selectHasObservedUnit, selectSelectedUnit } from '../unitsSelectors';

/** The root where the resident chooses the units to observe, then goes home to the selected one. */
export const UnitsChoiceScreen: ScreenComponent = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const selectedUnit = useAppSelector(selectSelectedUnit);
  // Looks at the list, not at the selection. A failed load empties the list but keeps the
  // selection, so the button is then disabled although a selected unit remains.
  const hasObservedUnit = useAppSelector(selectHasObservedUnit);
  // One object takes the scroll, layout and content-size events of the ScrollView and is also the
  // provider's value, so what UnitsPicker renders follows this ScrollView.
  const scrollEnd = useScrollEndSource();

  const navigateToHomeScreen = async () => {
    // The selector gives undefined before the first load and while nothing is observed; a press
    // then does nothing.
    if (!selectedUnit) return;
    // The details request is handed over as a callback, so it is dispatched only when getModules
    // calls it.
    const appModules = await getModules(selectedUnit, () => dispatch(getDetails(selectedUnit.parloTenantId)));
    await goToHome(appModules, selectedUnit.fullName);
  };

  return (
    <View style={styles.screen} testID="unitsChoiceScreen">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScroll={scrollEnd.onScroll}
        onLayout={scrollEnd.onLayout}
        onContentSizeChange={scrollEnd.onContentSizeChange}
        scrollEventThrottle={100}
        testID="unitsChoiceScreen.scroll"
      >
        <Text style={styles.prompt} role="heading">
          {t('unitsChoiceScreen.prompt')}
        </Text>
        <ScrollEndProvider value={scrollEnd}>
          <UnitsPicker />
        </ScrollEndProvider>
      </ScrollView>
      <View style={styles.bottomPane}>
        <Text style={styles.note}>{t('unitsChoiceScreen.choiceCanBeChangedLater')}</Text>
        <Button
          variant="contained"
          title={t('unitsChoiceScreen.readyButton')}
          disabled={!hasObservedUnit}
          onPress={() => void navigateToHomeScreen()}
          testID="unitsChoiceScreen.readyButton"
        />
      </View>
    </View>
  );
};

UnitsChoiceScreen.options = { topBar: { visible: false } };

const DARK_GREY = '#262626';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.large, paddingTop: 40, paddingBottom: spacing.large },
  prompt: { fontFamily: fonts.semiBold, fontSize: 22, color: DARK_GREY, textAlign: 'center' },
  bottomPane: {
    paddingHorizontal: spacing.large,
    paddingTop: spacing.medium,
    paddingBottom: spacing.large,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.15)',
  },
  note: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: '#595959',
    textAlign: 'center',
    marginBottom: spacing.small,
  },
});

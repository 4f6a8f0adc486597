/*
 * Draws the entry screen of the participatory budget for the selected unit. An effect dispatches
 * the loading action, the reply arrives through the `participatoryBudget` slice, and its current
 * budget is handed to `BudgetDetails`. As long as there is no budget to draw, a loading indicator
 * takes its place.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { UnitModel } from '../../../app/units/UnitModel';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { NoConnection } from '../../../common/components/NoConnection';
import { spacing } from '../../../common/theme';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { getDetails } from '../actions/budgetActions';
import { BudgetDetails } from '../components/BudgetDetails';
import { budgetColors } from '../components/theme';
import { withUnitSelector } from './screenOptions';

/** The module's entry: the current budget's stage, its schedule and, while voting, the projects. */
export const ParticipatoryBudgetHomeScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useAppDispatch();
  const tenant = useAppSelector(
    (state) => (state.units.selectedUnit as Partial<UnitModel> | undefined)?.participatoryBudgetTenantId,
  );
  const { fetching, data } = useAppSelector((state) => state.participatoryBudget);
  // A budget already in the store is ignored while a fetch runs, so a reload shows the indicator
  // and not the earlier budget.
  const budget = fetching ? null : data?.current;

  useEffect(() => {
    // `tenant` is not passed on, but it must stay a dependency: selecting a unit with another
    // budget tenant is what loads the details again.
    void dispatch(getDetails());
  }, [dispatch, tenant]);

  return (
    <View style={styles.screen} testID="budget.home">
      <ScrollView contentContainerStyle={styles.content}>
        {budget ? (
          <BudgetDetails budget={budget} parentComponentId={componentId} />
        ) : (
          <LoadingIndicator testID="budget.home.loading" />
        )}
      </ScrollView>
      <NoConnection />
    </View>
  );
};

// Being a function, it translates the title when the options are asked for, not when the module
// loads.
ParticipatoryBudgetHomeScreen.options = () => withUnitSelector('participatoryBudget.title');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: budgetColors.page },
  content: { padding: spacing.small, paddingBottom: 60 },
});

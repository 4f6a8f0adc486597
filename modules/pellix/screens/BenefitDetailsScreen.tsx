/*
 * Shows one benefit with its validity, categories, places, saving and description, and a button
 * that pushes the card screen. Of the benefit passed in, only the id is used; what is displayed
 * comes from the details query. The details hold category ids, so a second query supplies the
 * names, and the screen waits for both before it draws. If either query fails, the screen still
 * renders with what it has.
 */
import { format, isValid, parseISO } from 'date-fns';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PELLIX_CARD_SCREEN } from '../../../app/navigation/screenIds';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { fonts } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import {
  DetailsBand,
  DetailsDescription,
  DetailsImage,
  detailsStyles,
  InfoItem,
} from '../components/DetailsParts';
import { PellixButton } from '../components/PellixButton';
import { useTermsSync } from '../hooks/useTermsSync';
import type { Benefit, BenefitCategory, BenefitDetails, PellixId } from '../models';
import { pushScreen } from '../navigation';
import { useBenefitQuery, useCategoriesQuery } from '../queries';
import { pellixScreenOptions } from '../screenOptions';
import { pellixColors } from '../theme';

/** The last day of validity as "DD.MM.YYYY" in the device's zone; none for a missing or bad date. */
export function validUntilText(endDate: string | undefined): string | undefined {
  if (!endDate) return undefined;
  // A date without a time is read as local midnight, so "2025-03-05" stays 05.03.2025 in each time
  // zone. The built-in Date constructor would take it as UTC and could show the day before.
  const date = parseISO(endDate);
  // format throws on an invalid date, so the check has to come first.
  return isValid(date) ? format(date, 'dd.MM.yyyy') : undefined;
}

/** "15%" or "20zł": no space here, unlike the list rows. */
export const detailsSavingText = (benefit: Pick<Benefit, 'discount' | 'benefitDiscountType'>): string =>
  `${benefit.discount}${benefit.benefitDiscountType === 'percentage' ? '%' : 'zł'}`;

/** The names of the benefit's categories, in its order; an id no longer active is left out. */
export function categoryNames(ids: readonly PellixId[], active: readonly BenefitCategory[] = []): string[] {
  // An unknown id yields an empty list, which flatMap drops, so no gap or undefined reaches the
  // caller. Ids [3, 9] with only 3 active give one name.
  return ids.flatMap((id) => active.find((category) => category.id === id)?.name ?? []);
}

/**
 * Renders two sibling blocks for the band's info slot. Without an end date an empty View stands in
 * for the first, so the categories remain the second child.
 */
function BenefitInfo({ details, active }: { details?: BenefitDetails; active?: BenefitCategory[] }) {
  const validUntil = validUntilText(details?.endDate);
  // The block's visibility depends on the benefit's ids and not on the names found, so when the
  // category query has failed the label appears with no names beneath it.
  const names = details && details.categories.length > 0 ? categoryNames(details.categories, active) : [];
  return (
    <>
      {validUntil ? (
        <View style={detailsStyles.infoWithIcon} testID="pellix.benefitDetails.validUntil">
          <MaterialIcons name="event" size={24} color={pellixColors.brown} />
          <InfoItem label="Ważny do">
            <Text style={detailsStyles.infoValue}>{validUntil}</Text>
          </InfoItem>
        </View>
      ) : (
        <View />
      )}
      {details && details.categories.length > 0 ? (
        <View style={detailsStyles.infoWithIcon} testID="pellix.benefitDetails.categories">
          <View style={styles.categories}>
            <Text style={styles.categoryLabel}>Kategoria</Text>
            {names.map((name) => (
              <Text key={name} style={[detailsStyles.infoValue, styles.categoryName]}>
                {name}
              </Text>
            ))}
          </View>
          <MaterialIcons name="local-offer" size={24} color={pellixColors.brown} />
        </View>
      ) : null}
    </>
  );
}

/** One benefit in full; "Odbierz" shows the card to the partner. */
export const BenefitDetailsScreen: ScreenComponent<{ benefit?: Benefit }> = ({ componentId, benefit }) => {
  useTermsSync(componentId);
  // Without a benefit the id is undefined and the query stays disabled; it then does not count as
  // loading and sends nothing.
  const details = useBenefitQuery(benefit?.id);
  const categories = useCategoriesQuery();
  // Leaving is done in an effect because navigation is a side effect that must not run during
  // rendering. The screen can still be drawn once before the pop takes it away.
  useEffect(() => {
    if (!benefit) void Navigation.pop(componentId);
  }, [benefit, componentId]);

  // isLoading covers a first fetch with no data yet, so a background refresh keeps the content on
  // screen. It turns false after a failure too, which lets the frame below appear.
  if (details.isLoading || categories.isLoading) {
    return (
      <View style={detailsStyles.loading} testID="pellix.benefitDetails.loading">
        <LoadingIndicator />
      </View>
    );
  }

  // Undefined after a failed load, hence the optional reads below. The badge is built only when
  // there is data, as its text needs the discount.
  const data = details.data;
  const badge = data ? (
    <View style={styles.saving}>
      <Text style={styles.savingLabel}>Oszczędzasz</Text>
      <Text style={styles.savingValue} testID="pellix.benefitDetails.saving">
        {detailsSavingText(data)}
      </Text>
    </View>
  ) : undefined;
  return (
    <ScrollView
      style={detailsStyles.screen}
      contentContainerStyle={detailsStyles.content}
      testID="pellix.benefitDetails"
    >
      <DetailsBand
        info={<BenefitInfo details={data} active={categories.data} />}
        title={data?.name}
        places={data?.places}
      />
      <DetailsImage uri={data?.imageUrl} badge={badge} />
      <DetailsDescription text={data?.description} />
      <View style={detailsStyles.button}>
        <PellixButton
          label="Odbierz"
          color={pellixColors.brown}
          backgroundColor={pellixColors.peach}
          rightIcon={<MaterialIcons name="qr-code" size={24} color={pellixColors.brown} />}
          onPress={() => void pushScreen(componentId, PELLIX_CARD_SCREEN)}
          testID="pellix.benefitDetails.claim"
        />
      </View>
    </ScrollView>
  );
};

// With leavesModule false the back button and the hardware key keep their normal pop, returning to
// the screen that opened this one; swiping back is allowed as well.
BenefitDetailsScreen.options = pellixScreenOptions({ leavesModule: false, swipeBack: true });

const styles = StyleSheet.create({
  categories: { alignItems: 'flex-end' },
  categoryLabel: { fontFamily: fonts.regular, fontSize: 11 },
  categoryName: { textAlign: 'right' },
  saving: {
    backgroundColor: pellixColors.peach,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  savingLabel: { fontFamily: fonts.regular, fontSize: 11 },
  savingValue: { fontFamily: fonts.extraBold, fontSize: 26, color: pellixColors.brown },
});

/*
 * Shows the address of the point picked on the map, with one button whose label depends on the
 * kind and state of that point. It changes nothing itself: the press goes to the owner, which
 * decides between choosing, unchoosing and removing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../../app/i18n/i18n';
import { Button } from '../../../../../common/components/Button';
import { colors, fonts } from '../../../../../common/theme';
import { consultationColors } from '../../theme';
import type { SelectedLocation } from './proposalState';

export interface SubmissionLocationsProposalCalloutProps {
  /** The point whose panel is open. */
  location: SelectedLocation;
  /**
   * One handler serves both labels, so the owner must work out the action from the same location
   * it passed in.
   */
  onPress: () => void;
  testID?: string;
}

/** The panel over the bottom of the map: the point's address and the button that (un)chooses it. */
export function SubmissionLocationsProposalCallout({
  location,
  onPress,
  testID,
}: SubmissionLocationsProposalCalloutProps) {
  const { t } = useTranslation();
  // Another respondent's proposal that is not yet selected offers "choose". A selected one, or an
  // own point, which has no `existing` flag, offers "unchoose".
  const choosable = location.existing === true && !location.selected;
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.address}>{location.address}</Text>
      {location.existing ? null : (
        <Text style={styles.hint}>{t('submissionLocationsProposalCallout.dragHint')}</Text>
      )}
      <Button
        variant="outlined"
        palette="orange"
        title={t(
          choosable
            ? 'submissionLocationsProposalCallout.chooseButton'
            : 'submissionLocationsProposalCallout.unchooseButton',
        )}
        onPress={onPress}
        containerStyle={styles.button}
        testID={testID && `${testID}.button`}
      />
    </View>
  );
}

/**
 * The panel is positioned absolutely, so it lies over the map without taking height from it. On
 * Android the shadow comes from elevation, on iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 5,
    right: 5,
    bottom: 5,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  address: { fontFamily: fonts.semiBold, fontSize: 14, color: consultationColors.text },
  hint: { marginTop: 4, fontFamily: fonts.regular, fontSize: 12, color: consultationColors.secondaryText },
  button: { marginTop: 10, alignSelf: 'center', minWidth: 140 },
});

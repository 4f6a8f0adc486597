import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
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
import { useTermsSync } from '../hooks/useTermsSync';
import type { Partner } from '../models';
import { usePartnerQuery } from '../queries';
import { pellixScreenOptions } from '../screenOptions';
import { pellixColors } from '../theme';

/** One partner: its number of offers, places, picture and description. */
export const PartnerDetailsScreen: ScreenComponent<{ partner?: Partner }> = ({ componentId, partner }) => {
  useTermsSync(componentId);
  const details = usePartnerQuery(partner?.id);
  useEffect(() => {
    if (!partner) void Navigation.pop(componentId);
  }, [partner, componentId]);

  if (details.isLoading) {
    return (
      <View style={detailsStyles.loading} testID="pellix.partnerDetails.loading">
        <LoadingIndicator />
      </View>
    );
  }

  const data = details.data;
  const offers = data?.benefits.length ?? 0;
  const info =
    offers > 0 ? (
      <View style={detailsStyles.infoWithIcon} testID="pellix.partnerDetails.offers">
        <MaterialIcons name="local-offer" size={24} color={pellixColors.brown} />
        <InfoItem label="Oferty">
          <Text style={detailsStyles.infoValue}>{offers}</Text>
        </InfoItem>
      </View>
    ) : null;
  return (
    <ScrollView
      style={detailsStyles.screen}
      contentContainerStyle={detailsStyles.content}
      testID="pellix.partnerDetails"
    >
      <DetailsBand info={info} title={data?.name} places={data?.places} />
      <DetailsImage uri={data?.imageUrl} />
      <DetailsDescription text={data?.description} />
    </ScrollView>
  );
};

PartnerDetailsScreen.options = pellixScreenOptions({ leavesModule: false, swipeBack: true });

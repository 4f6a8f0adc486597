/*
 * Draws one program as a single scrolling list: the header holds the band, picture, application
 * button and description, and the rows are the program's benefits. The passed-in program supplies
 * the id behind both queries and the user's status, while the name, picture and description come
 * from the details query. Both query keys go to the pull-to-refresh hook, and reaching the list's
 * end goes to the handler built from the benefits query.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { BenefitsListItem } from '../components/BenefitsListItem';
import {
  DetailsBand,
  DetailsDescription,
  DetailsImage,
  detailsStyles,
  InfoItem,
} from '../components/DetailsParts';
import { PellixButton } from '../components/PellixButton';
import { PellixEmblem } from '../components/PellixEmblem';
import { endReachedHandler } from '../endReached';
import { useRefresh } from '../hooks/useRefresh';
import { useTermsSync } from '../hooks/useTermsSync';
import type { Program, UserProgramStatus } from '../models';
import { pellixWebAddress } from '../PellixApi';
import { openWebPage } from '../openWebPage';
import { useProgramBenefitsQuery, useProgramQuery } from '../queries';
import { pellixKeys } from '../queryKeys';
import { pellixScreenOptions } from '../screenOptions';

/** The application button by the status the list showed: apply, wait, or none once accepted. */
function ApplicationButton({ status }: { status: UserProgramStatus }) {
  // The status comes from the program passed to the screen, not from the details query, so a
  // refresh of the queries does not by itself change which button is drawn.
  if (status === 'available') {
    return (
      <PellixButton
        label="Złóż wniosek"
        onPress={() => void openWebPage(pellixWebAddress('/resident/applications'))}
        testID="pellix.programDetails.apply"
      />
    );
  }
  if (status === 'pending') {
    return (
      <PellixButton
        label="Wniosek oczekuje na rozpatrzenie"
        disabled
        testID="pellix.programDetails.pending"
      />
    );
  }
  return null;
}

/** One program with its benefits, page by page, and the way to apply to it. */
export const ProgramDetailsScreen: ScreenComponent<{ program: Program }> = ({ componentId, program }) => {
  useTermsSync(componentId);
  const details = useProgramQuery(program.programId);
  const benefits = useProgramBenefitsQuery(program.programId);
  const { refreshing, refresh } = useRefresh(
    pellixKeys.program(program.programId),
    pellixKeys.programBenefits(program.programId),
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. Only the details hold the screen back; the benefits may still be loading when the
  // list appears.
  if (details.isLoading) {
    return (
      <View style={detailsStyles.screen} testID="pellix.programDetails.loading">
        <LoadingIndicator />
      </View>
    );
  }

  // Without benefit data the list is simply empty, and the header with the button is still drawn.
  const rows = benefits.data ?? [];
  // The number shown is the count of rows held now; with zero rows the whole block is left out
  // instead of showing 0.
  const info =
    rows.length > 0 ? (
      <View style={detailsStyles.infoWithIcon} testID="pellix.programDetails.offers">
        <PellixEmblem size={24} />
        <InfoItem label="Oferty">
          <Text style={detailsStyles.infoValue}>{rows.length}</Text>
        </InfoItem>
      </View>
    ) : null;
  const header = (
    <View>
      <DetailsBand info={info} title={details.data?.name} />
      <DetailsImage uri={details.data?.imageUrl} />
      <View style={detailsStyles.button}>
        <ApplicationButton status={program.userProgramStatus} />
      </View>
      <DetailsDescription text={details.data?.description} />
    </View>
  );
  return (
    <FlatList
      style={detailsStyles.screen}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={header}
      renderItem={({ item }) => <BenefitsListItem item={item} componentId={componentId} />}
      onEndReached={endReachedHandler(benefits)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="pellix.programDetails"
    />
  );
};

ProgramDetailsScreen.options = pellixScreenOptions({ leavesModule: false, swipeBack: true });

/*
 * Loads the resident's taxpayer contexts when it mounts and shows one of four views: a loading
 * indicator, an error box, an empty message or the cards. The thunk writes its result to the
 * store, and the selector brings it back here. Opening a card's details is left to the parent
 * through a callback.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { getUserContextList } from '../actions/taxesDataActions';
import type { UserContext, UserContextListReply } from '../models/TaxesModels';
import { ContextCard } from './ContextCard';
import { ErrorBox } from './ErrorBox';
import { EmptyListMessage, ListFooterMessage } from './messages';

/** The resident's taxpayer contexts, loaded anew for each list and each tenant. */
export function ContextList({ onOpenDetails }: { onOpenDetails: (context: UserContext) => void }) {
  const dispatch = useAppDispatch();
  const tenantId = useAppSelector((state) => state.units.selectedUnit?.tenantId);
  const { fetching, data, error } = useAppSelector((state) => state.taxesUserContextList);

  // The thunk takes no tenant but reads it from the state, so tenantId is a dependency only to
  // start a new load when the unit changes.
  useEffect(() => {
    void dispatch(getUserContextList());
  }, [dispatch, tenantId]);

  // Checked before the error, so a repeated load shows the indicator and not the previous failure.
  if (fetching || !data) return <LoadingIndicator testID="taxes.contextList.loading" />;
  if (error) return <ErrorBox title="Wystąpił błąd podczas pobierania danych" message={error.message} />;
  // After a failed load without an error, data is [], which has no ListUserContext; the fallback
  // turns that into the empty message.
  const contexts = (data as Partial<UserContextListReply>).ListUserContext ?? [];
  if (contexts.length === 0) {
    return (
      <EmptyListMessage
        text1={i18n.t('contextList.emptyMessage.part1')}
        text2={i18n.t('contextList.emptyMessage.part2')}
      />
    );
  }
  // The footer sits inside the last item: with three contexts, under index 2.
  return (
    <View testID="taxes.contextList">
      {contexts.map((context, index) => (
        <View key={context.Name}>
          <ContextCard context={context} index={index} onOpenDetails={() => onOpenDetails(context)} />
          {index === contexts.length - 1 ? (
            <ListFooterMessage text={i18n.t('contextList.footerText.description')} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

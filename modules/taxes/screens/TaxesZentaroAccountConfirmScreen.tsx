/*
 * Decides how a resident enters the taxes module. It first reads the secure store: a stored PESEL
 * leads directly to the taxes home, drawn in place, and otherwise the device is registered and the
 * account question is asked. The state is split in two: whether a PESEL is stored is local, while
 * the progress and the errors of the registration live in the app store. The effects react to
 * these values, so the registration waits for the read, and a failure opens the error screen with
 * the registration as its retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import {
  goToTaxesHomeScreen,
  openErrorScreenModal,
  openZentaroNoAccountScreenModal,
} from '../../../app/navigation/navigation';
import { SecureStore } from '../../../app/secureStore/SecureStore';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Button } from '../../../common/components/Button';
import { fonts } from '../../../common/theme';
import { MaterialCommunityIcons } from '../../../platform/icons';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { taxesZentaroConfirmScreenRegisterDevice } from '../actions/taxesAuthActions';
import { types } from '../actionTypes';
import { LoadingIndicatorWrapper } from '../components/LoadingIndicatorWrapper';
import { TaxesFrame } from '../components/TaxesFrame';
import { identityKey } from '../storedIdentity';
import { TaxesHomeScreen } from './TaxesHomeScreen';
import { moduleTopBar } from './screenOptions';

/** Whether the secure store holds a PESEL for the tenant; a failed read counts as none. */
async function hasStoredPesel(tenantId: string): Promise<boolean> {
  // Any empty result of the read counts as no PESEL. A read that throws gives false as well, so
  // the screen goes on to the registration instead of staying undecided.
  try {
    return Boolean(await SecureStore.get<string>(identityKey(tenantId, 'pesel')));
  } catch {
    return false;
  }
}

/** The module's entry: the taxes home when the device knows the resident, else the account question. */
export const TaxesZentaroAccountConfirmScreen: ScreenComponent<{ moduleComponentId: string }> = ({
  componentId,
  moduleComponentId,
}) => {
  const dispatch = useAppDispatch();
  const tenantId = useAppSelector((state) => state.units.selectedUnit?.tenantId) ?? '';
  const { fetching, initialized } = useAppSelector((state) => state.taxesAuth.deviceRegistrationResult);
  const hasError = useAppSelector((state) => state.taxesError.hasError);
  // Null means the store has not been read yet. It must differ from false, because false starts
  // the registration, and a device that knows the resident should not register here.
  const [stored, setStored] = useState<boolean | null>(null);
  // Refreshed on every render so that the appear listener below sees the newest value without
  // subscribing again each time it changes.
  const storedRef = useRef(stored);
  storedRef.current = stored;

  // Depends on the tenant, so another unit yields a new function, and the effect using it reads
  // the store again under that unit's key.
  const readStored = useCallback(async () => setStored(await hasStoredPesel(tenantId)), [tenantId]);
  const registerDevice = useCallback(() => dispatch(taxesZentaroConfirmScreenRegisterDevice), [dispatch]);

  // Depends on dispatch alone, so entering is announced on mount and the registration result is
  // reset on unmount, not whenever the stored identity changes.
  useEffect(() => {
    dispatch({ type: types.ENTER_CONFIRM_SCREEN });
    return () => {
      dispatch({ type: types.REGISTER_DEVICE_RESET });
    };
  }, [dispatch]);

  useEffect(() => {
    void readStored();
  }, [readStored]);

  // A modal over this screen may have ended with a registration that stored the PESEL.
  useEffect(() => {
    // The event arrives for other screens too, hence the check of the id. Just false is worth
    // reading again: true is already settled, and null means the first read is still under way.
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId && storedRef.current === false) void readStored();
    });
    return () => subscription.remove();
  }, [componentId, readStored]);

  // Runs when the read ends without a PESEL. While its dependencies stay the same it does not run
  // again, so a failed registration is not repeated in a loop; the retry comes from the error
  // screen.
  useEffect(() => {
    if (stored === false && !initialized) void registerDevice();
  }, [stored, initialized, registerDevice]);

  useEffect(() => {
    // Errors that occur once the device is registered are not handled here. The empty catch keeps
    // a failed opening of the modal from becoming an unhandled rejection.
    if (hasError && !initialized) void openErrorScreenModal(componentId, registerDevice).catch(() => {});
  }, [hasError, initialized, componentId, registerDevice]);

  // Placed after all the hooks, since React needs the same hooks to run in every render, whichever
  // view is returned.
  if (stored === true) return <TaxesHomeScreen componentId={componentId} />;

  // Removes this screen before opening the taxes home, so that back does not return to the
  // question. The home is opened from moduleComponentId because this screen's own id is no longer
  // in the stack by then.
  const yes = async () => {
    await Navigation.pop(componentId);
    await goToTaxesHomeScreen(moduleComponentId);
  };

  // There are no buttons while the registration runs, so the question cannot be answered before it
  // has ended.
  const buttons = fetching ? null : (
    <View style={styles.buttons}>
      <Button
        variant="contained"
        title={i18n.t('taxesZentaroAccountConfirmScreen.btnYes').toUpperCase()}
        onPress={() => void yes()}
        containerStyle={styles.button}
      />
      <Button
        variant="outlined"
        title={i18n.t('taxesZentaroAccountConfirmScreen.btnNo').toUpperCase()}
        onPress={() => void openZentaroNoAccountScreenModal(moduleComponentId)}
        containerStyle={styles.button}
      />
    </View>
  );

  return (
    <TaxesFrame testID="taxesConfirmScreen" footer={buttons}>
      <LoadingIndicatorWrapper isLoading={fetching}>
        <View style={styles.column}>
          <MaterialCommunityIcons name="account-outline" size={60} />
          <Text style={styles.header} role="heading">
            {i18n.t('taxesZentaroAccountConfirmScreen.header')}
          </Text>
          <Text style={styles.description}>{i18n.t('taxesZentaroAccountConfirmScreen.description')}</Text>
        </View>
      </LoadingIndicatorWrapper>
    </TaxesFrame>
  );
};

TaxesZentaroAccountConfirmScreen.options = () => moduleTopBar(i18n.t('taxesScreen.title'));

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 20 },
  header: { fontFamily: fonts.semiBold, fontSize: 20, marginTop: 12, textAlign: 'center' },
  description: { fontFamily: fonts.regular, fontSize: 14, marginTop: 12, textAlign: 'center' },
  buttons: { paddingHorizontal: 20, paddingBottom: 20 },
  button: { marginTop: 12 },
});

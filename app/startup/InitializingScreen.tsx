/*
 * Runs the start-up sequence behind a splash and leaves for the next screen once the units list
 * has arrived. One effect starts the sequence, another watches the list, and they meet only in the
 * store and in the failed flag. Refs guard both paths, so there is one run at a time and one
 * departure. Residents who have not approved the terms see them first, and closing them triggers
 * the departure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import splash from '../../assets/images/splash/splash.svg';
import { Button } from '../../common/components/Button';
import { Navigation } from '../../platform/navigation';
import type { ScreenComponent } from '../../platform/navigation/types';
import { useTranslation } from '../i18n/i18n';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { runStartUpSteps, leaveStartScreen, type StartUpOutcome } from './startUp';
import { initializeDeepLinking } from '../push/deepLinking';
import { goToTermsAndConditions } from '../navigation/navigation';
import { observeNetworkChanges } from '../network/networkActions';

/** The start screen: the splash while the start-up sequence runs, an error panel with retry when it fails. */
export const InitializingScreen: ScreenComponent = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const units = useAppSelector((state) => state.units);
  const approvedAt = useAppSelector((state) => state.termsAndConditions.approvedAt);
  const [failed, setFailed] = useState(false);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it.
  const running = useRef(false);
  const leaving = useRef(false);

  const run = useCallback(async () => {
    // One run at a time: a second press of "ponów" while one is going does nothing.
    if (running.current) return;
    running.current = true;
    setFailed(false);
    const outcome: StartUpOutcome = await dispatch(runStartUpSteps());
    running.current = false;
    // A failure arrives as an outcome other than 'done' and not as an exception.
    if (outcome !== 'done') setFailed(true);
  }, [dispatch]);

  useEffect(() => {
    void (async () => {
      // Awaited before the first run; a retry calls run alone, so network changes are not observed
      // a second time.
      await dispatch(observeNetworkChanges());
      await run();
    })();
  }, [dispatch, run]);

  useEffect(() => {
    // An empty list covers the first render as well as a service without units; both stay on the
    // splash. The effect does not run again when fetching changes alone, so the list has to arrive
    // together with fetching being false.
    if (failed || units.error || units.fetching || units.list.length === 0 || leaving.current) return;
    // Set before anything else happens, so a list loaded again later cannot cause a second
    // departure.
    leaving.current = true;
    const leave = () => {
      initializeDeepLinking();
      void dispatch(leaveStartScreen());
    };
    if (approvedAt) {
      leave();
      return;
    }
    // Registered before the terms are opened, so their dismissal cannot be missed.
    const subscription = Navigation.events().registerModalDismissedListener(() => {
      // Removed on first use; otherwise closing any later modal would leave the start screen
      // again.
      subscription.remove();
      leave();
    });
    void goToTermsAndConditions();
    // The list is the trigger; the terms state is read as it stands when the list arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [units.list]);

  // Either source is enough: a failed step of the run or a units load that ended in an error.
  const showError = failed || units.error;
  return (
    <View style={styles.container} testID="init.splash">
      {showError ? (
        <View style={styles.errorPanel} testID="init.error">
          <Text style={styles.errorText}>{t('initializingScreen.fetchingError')}</Text>
          <Button
            title={t('initializingScreen.retryButton')}
            onPress={() => void run()}
            testID="init.retry"
          />
        </View>
      ) : null}
      <Image
        source={{ uri: splash }}
        style={styles.splash}
        accessibilityLabel="Tessary"
        resizeMode="contain"
      />
    </View>
  );
};

/**
 * The panel is positioned absolutely, so showing it does not move the splash at the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff', justifyContent: 'flex-end' },
  errorPanel: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  errorText: { fontFamily: 'Montserrat-Medium', fontSize: 16, color: '#262626', textAlign: 'center' },
  splash: { width: '100%', height: 260, marginBottom: 48 },
});

/*
 * Guides a resident to an e-office account and runs the registration when it can happen inside the
 * app. The registration process in the store picks one of three variants at mount, which sets both
 * the texts and what the button does. Two variants hand over to the system browser and close the
 * modal. The third opens an in-app browser, and effects then watch the store flags for an error or
 * a finished registration.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import {
  openErrorScreenModal,
  openTaxesZentaroRegisterInfoScreenModal,
  openZentaroBrowserScreenModal,
} from '../../../app/navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Button } from '../../../common/components/Button';
import { MaterialCommunityIcons } from '../../../platform/icons';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import {
  finishZentaroUserRegistration,
  taxesZentaroNoAccountScreenStartRegistration,
} from '../actions/taxesAuthActions';
import { types } from '../actionTypes';
import type { UserRegistrationProcess } from '../models/TaxesModels';
import { modalTopBar } from './screenOptions';
import { useNavigationButton } from './useNavigationButton';
import { openInSystemBrowser, portalSignInAddress } from './systemBrowser';
import { infoStyles as styles } from './TaxesZentaroRegisterInfoScreen';

export const lumoRegistrationProcesses: readonly string[] = [
  'AutomaticWithActivation',
  'AutomaticWithoutActivation',
  'AutomaticWithActivationAndPermissions',
];
export const ePuapRegistrationProcesses: readonly string[] = ['ManuallyViaePUAP'];

const KEYS = 'taxesZentaroNoAccountScreen';
const BUTTON_ID = 'taxesZentaroNoAccountScreen';

/** The e-office's help page on creating an account: a deployment setting. */
const HELP_PAGE = `${(import.meta.env.VITE_ZENTARO_HELP_ORIGIN as string | undefined) ?? 'https://pomoc.zentaro.tessary.test'}/zaloz-konto-w-elektronicznym-urzedzie`;

const t = (key: string) => i18n.t(`${KEYS}.${key}`);

function Texts({
  variant,
  help,
  next,
  zentaroLink,
}: {
  variant: 'epuap' | 'lumo' | 'placeholder';
  help(): void;
  next(): void;
  zentaroLink: string;
}) {
  if (variant === 'epuap') {
    return ['part1', 'part2', 'part3'].map((part) => (
      <Text key={part} style={styles.text}>
        {t(`noAccountEPuapInfo.${part}`)}
      </Text>
    ));
  }
  if (variant === 'lumo') {
    return (
      <>
        <Text style={styles.text}>{t('noAccountLumoInfo.part1')}</Text>
        <Text style={styles.text}>{i18n.t('taxesZentaroAccountConfirmScreen.loginInfo')}</Text>
        <Text style={styles.link} role="link" onPress={help}>
          {i18n.t('taxesZentaroAccountConfirmScreen.loginInfoHelpBtn')}
        </Text>
        <Text style={styles.text}>{t('noAccountLumoInfo.part2')}</Text>
      </>
    );
  }
  // The link text is the sign-in address without its last segment, so 'host/logowanie' shows as
  // 'host'. Math.max turns a missing slash (-1) into 0, since slice(0, -1) would cut just the last
  // character.
  return (
    <>
      <Text style={styles.text}>{t('placeholder.part1')}</Text>
      <Text style={styles.link} role="link" onPress={next}>
        {zentaroLink.slice(0, Math.max(zentaroLink.lastIndexOf('/'), 0))}
      </Text>
      <Text style={styles.text}>{t('placeholder.part2')}</Text>
    </>
  );
}

/** How the resident gets an e-office account, by the registration process the service named. */
export const TaxesZentaroNoAccountScreen: ScreenComponent<{ parentComponentId: string }> = ({
  componentId,
  parentComponentId,
}) => {
  const dispatch = useAppDispatch();
  const { userRegistrationProcess, userRegistrationUrl } = useAppSelector(
    (state) => state.taxesAuth.deviceRegistrationResult,
  );
  const { startRegistrationSuccess, isZentaroUser } = useAppSelector(
    (state) => state.taxesAuth.userRegistrationResult,
  );
  const hasError = useAppSelector((state) => state.taxesError.hasError);
  const taxesApiUrl = useAppSelector((state) => state.units.selectedUnit?.taxesApiUrl) ?? '';
  const zentaroLink = portalSignInAddress(taxesApiUrl);
  // The initializer runs once, so later store changes don't swap the texts or the button's action
  // while the modal is open. The ePUAP list is checked first; null or an unlisted process ends as
  // 'placeholder'.
  const [variant] = useState<'epuap' | 'lumo' | 'placeholder'>(() => {
    const process = userRegistrationProcess ?? '';
    if (ePuapRegistrationProcesses.includes(process)) return 'epuap';
    return lumoRegistrationProcesses.includes(process) ? 'lumo' : 'placeholder';
  });
  const pageLoaded = useRef(false);
  // Keeps the process from the first render and is not assigned again, so late callbacks see the
  // same value that chose the variant.
  const process = useRef<UserRegistrationProcess | null>(userRegistrationProcess);

  useNavigationButtonDismiss(componentId);

  useEffect(() => {
    dispatch({ type: types.ENTER_TAXES_ZENTARO_NO_ACCOUNT_SCREEN });
    return () => {
      dispatch({ type: types.EXIT_TAXES_ZENTARO_NO_ACCOUNT_SCREEN });
    };
  }, [dispatch]);

  const retry = () => dispatch(finishZentaroUserRegistration);
  // Refreshed on each render so the error effect can read the current flag without listing it as a
  // dependency, which would rerun the effect whenever the flag changes.
  const browserOpen = useRef(startRegistrationSuccess);
  browserOpen.current = startRegistrationSuccess;
  const hadError = useRef(hasError);
  useEffect(() => {
    // Only a change from false to true counts, so an error already set at mount opens nothing. The
    // ref is updated before the early return: true, false, true after a clean start opens the
    // modal twice.
    const turnedOn = hasError && !hadError.current;
    hadError.current = hasError;
    if (!turnedOn) return;
    // Retry is offered only when startRegistrationSuccess is set, because it repeats the finishing
    // step and not the start.
    void openErrorScreenModal(componentId, browserOpen.current ? retry : undefined).catch(() => {});
    // The retry reads the store when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasError, componentId]);

  const wasZentaroUser = useRef(isZentaroUser);
  useEffect(() => {
    // The same false-to-true check as for errors: an account already known at mount doesn't bring
    // up the info modal, and the other two variants never do.
    const turnedOn = isZentaroUser && !wasZentaroUser.current;
    wasZentaroUser.current = isZentaroUser;
    if (variant !== 'lumo' || !turnedOn) return;
    // Handed to the info modal as its close action. 'AutomaticWithoutActivation' also leaves the
    // parent screen and clears the modals; other processes dismiss just the info modal.
    const infoClosed = async (infoId: string) => {
      try {
        if (process.current === 'AutomaticWithoutActivation') {
          await Navigation.pop(parentComponentId);
          await Navigation.dismissAllModals();
        } else {
          await Navigation.dismissModal(infoId);
        }
      } catch {
        // The screens may already be gone.
      }
    };
    void (async () => {
      try {
        // This has to come before the opening: afterwards it would take the info modal away too.
        await Navigation.dismissAllModals();
        await openTaxesZentaroRegisterInfoScreenModal(componentId, infoClosed);
      } catch {
        // Nothing more to show.
      }
    })();
  }, [variant, isZentaroUser, componentId, parentComponentId]);

  const closeBrowser = (browserId: string) => Navigation.dismissModal(browserId).catch(() => {});

  // openInSystemBrowser swallows its failures, so the first two variants close this modal even
  // when no page opened. Only 'lumo' goes on to the thunk, and it stops there when no address
  // comes back.
  const next = async () => {
    if (variant === 'epuap') {
      await openInSystemBrowser(userRegistrationUrl);
      await Navigation.dismissModal(componentId).catch(() => {});
      return;
    }
    if (variant === 'placeholder') {
      await openInSystemBrowser(zentaroLink);
      await Navigation.dismissModal(componentId).catch(() => {});
      return;
    }
    const address = await dispatch(taxesZentaroNoAccountScreenStartRegistration);
    if (!address) return;
    dispatch({ type: types.ENTER_START_REGISTRATION_BROWSER_SCREEN });
    await openZentaroBrowserScreenModal(
      address,
      `${KEYS}.modalTitle.lumoTitle`,
      closeBrowser,
      process.current,
      () => {
        // Rearms the flag so that a browser opened again can start the finishing step once more.
        pageLoaded.current = false;
        dispatch({ type: types.EXIT_START_REGISTRATION_BROWSER_SCREEN });
        dispatch({ type: types.FINISH_USER_REGISTRATION_STOP });
      },
      () => {
        // Lets the first call through and ignores repeats until the other callback resets the
        // flag; without it each repeat would dispatch another finishZentaroUserRegistration.
        if (pageLoaded.current) return;
        pageLoaded.current = true;
        void dispatch(finishZentaroUserRegistration);
      },
    ).catch(() => {});
  };

  // No callbacks are passed, so opening or closing the help page leaves the registration state and
  // `pageLoaded` alone.
  const help = () =>
    void openZentaroBrowserScreenModal(
      HELP_PAGE,
      `${KEYS}.modalTitle.helpTitle`,
      closeBrowser,
      process.current,
      undefined,
      undefined,
    ).catch(() => {});

  return (
    <View style={styles.screen} testID="taxesZentaroNoAccountScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialCommunityIcons name="account-cog-outline" size={60} />
        <Text style={styles.header}>{t('header')}</Text>
        <Texts variant={variant} help={help} next={() => void next()} zentaroLink={zentaroLink} />
      </ScrollView>
      <Button
        variant="contained"
        title={t('nextBtn').toUpperCase()}
        rightIcon={<MaterialCommunityIcons name="arrow-right" size={20} color="#fff" />}
        onPress={() => void next()}
        containerStyle={styles.button}
      />
    </View>
  );
};

function useNavigationButtonDismiss(componentId: string) {
  useNavigationButton(componentId, BUTTON_ID, () => Navigation.dismissModal(componentId).catch(() => {}));
}

TaxesZentaroNoAccountScreen.options = () => modalTopBar(t('modalTitle.title'), BUTTON_ID, t('closeBtn'), 26);

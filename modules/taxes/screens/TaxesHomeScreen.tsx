/*
 * Picks the view of the taxes module from the authentication state: activation, PIN sign-in or the
 * list of contexts. Mounting starts the initialisation, whose results reach the screen through the
 * store. A second effect watches for a verified person without an account and opens the info
 * modal, whose close handler leaves the module.
 */
import { createElement, useEffect, useRef } from 'react';
import { i18n } from '../../../app/i18n/i18n';
import { goToTaxesSummary, openTaxesZentaroNoAccountInfoModal } from '../../../app/navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { initialize } from '../actions/taxesAuthActions';
import { types } from '../actionTypes';
import { ContextList } from '../components/ContextList';
import { ErrorBox } from '../components/ErrorBox';
import { NotificationsButton } from '../components/NotificationsButton';
import { TaxesFrame } from '../components/TaxesFrame';
import { TaxSignin } from '../components/TaxSignin';
import { TaxSignupStep1 } from '../components/TaxSignupStep1';
import { TaxSignupStep2 } from '../components/TaxSignupStep2';
import type { TaxesAuthState } from '../reducers/taxesAuthReducer';
import { moduleTopBar } from './screenOptions';

/**
 * The order of the tests decides. Authentication comes before fetching, so an authenticated user
 * who is not signed in sees the sign-in even while fetching is true. The indicator thus covers
 * only the unauthenticated phase, and a step other than 1 leads to the second activation step.
 */
function CurrentView({ auth, componentId }: { auth: TaxesAuthState; componentId: string }) {
  if (auth.authenticated && auth.signedIn) {
    return <ContextList onOpenDetails={(context) => goToTaxesSummary(componentId, context)} />;
  }
  if (auth.authenticated) return <TaxSignin />;
  if (auth.fetching) return <LoadingIndicator testID="taxesHome.loading" />;
  if (auth.step === 1) return <TaxSignupStep1 />;
  return <TaxSignupStep2 authDetails={auth} />;
}

/** The working screen of the module: activation, PIN sign-in or the taxpayer contexts. */
export const TaxesHomeScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.taxesAuth);
  const unitId = useAppSelector((state) => state.units.selectedUnit?.id);
  // A ref, because setting it must not cause a render. When the selected unit changes, the effect
  // runs again and repeats the enter action, but the initialisation stays at one run per mounted
  // screen.
  const initialised = useRef(false);

  useEffect(() => {
    dispatch({ type: types.ENTER_TAXES_HOME_SCREEN });
    if (!initialised.current) {
      initialised.current = true;
      void dispatch(initialize());
    }
  }, [dispatch, unitId]);

  const isZentaroUser = auth.isZentaroUser;
  useEffect(() => {
    // Null means that there is no answer yet, so just an explicit false opens the modal; a plain
    // falsy test would open it too early.
    if (isZentaroUser !== false) return;
    const onClose = async (modalId: string) => {
      try {
        // Clears the answer in the store before navigating. The pop then happens beneath the open
        // modal, so dismissing the modal uncovers the screen below and not this one.
        dispatch({ type: types.CLOSE_TAXES_ZENTARO_NO_ACCOUNT_INFO_SCREEN_MODAL });
        await Navigation.pop(componentId);
        await Navigation.dismissModal(modalId);
      } catch {
        // The screens may already be gone.
      }
    };
    void openTaxesZentaroNoAccountInfoModal(componentId, onClose).catch(() => {});
  }, [dispatch, componentId, isZentaroUser]);

  // The error box is added under the current view and does not replace it, so the user can try
  // again in the same step.
  return (
    <TaxesFrame testID="taxesHomeScreen">
      <CurrentView auth={auth} componentId={componentId} />
      {auth.error ? (
        <ErrorBox
          title="Wystąpił błąd podczas logowania"
          message={auth.error.message}
          testID="taxesHome.error"
        />
      ) : null}
    </TaxesFrame>
  );
};

// The bell pushes onto the stack that the home screen was pushed onto.
TaxesHomeScreen.options = (passProps) =>
  moduleTopBar(i18n.t('taxesScreen.title'), {
    rightButton: createElement(NotificationsButton, { componentId: String(passProps.componentId) }),
  });

/*
 * Starts the app in two stages. Loading the code sets up crash reporting, language, sign-in and
 * push, and ends by leaving a launch listener with the navigation library. The store and the
 * screens wait for that listener, which may fire more than once in a process.
 */
import { LogBox } from 'react-native';
import { crashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import { GoogleSignin } from '../platform/googleSignIn';
import { MapsInitializer } from '../platform/maps/initializer';
import { Navigation } from '../platform/navigation';
import { OneSignal } from '../platform/push';
import { GOOGLE_WEB_CLIENT_ID, PUSH_APP_ID } from './config/deploymentSettings';
import { i18n } from './i18n/i18n';
import { init } from './init';
import { registerLateScreens, registerScreens } from './navigation/registerScreens';
import { connectToStore } from './push/routingState';
import { setUpStore } from './store/store';

let registered = false;

/** The store, the query cache and the registry come into being once, at the first launch. */
function onAppLaunched(): void {
  if (!registered) {
    const { store } = setUpStore();
    registerLateScreens();
    connectToStore(store.dispatch, store.getState);
    registerScreens();
    // Set last, so if a step above throws, the next launch runs the setup again.
    registered = true;
  }
  // Outside the guard: every launch reads the colour scheme afresh and returns to the start
  // screen.
  init();
}

/** What runs when the application's code is loaded, in this order. */
export function startApplication(): void {
  void crashReporter.setCrashlyticsCollectionEnabled(true);
  i18n.init();
  if (device.getOS() === 'android') {
    void MapsInitializer.initialize('LATEST').then((renderer) => console.log(`Maps renderer: ${renderer}`));
  }
  LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  GoogleSignin.configure({ webClientId: GOOGLE_WEB_CLIENT_ID });
  OneSignal.setConsentRequired(true);
  OneSignal.initialize(PUSH_APP_ID);
  Navigation.events().registerAppLaunchedListener(onAppLaunched);
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import * as auth from 'firebase/auth';
import type { CloudAccount, CloudAccountOptions } from './cloudAccount.types';
import { createCloudAccount } from './cloudAccountCore';
import { liteDocuments } from './cloudDocsLite';
import { nativeGoogleSignIn } from './googleSignInNative';
import type { PollingDeps } from './docPolling';

// The app in front, for the lite store's asking again (it has no listeners).
const appInFront: PollingDeps = {
  isActive: () => AppState.currentState === 'active',
  onForeground: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

// Firebase's React Native build of firebase/auth exports getReactNativePersistence (its typings are the web
// build's, which lack it); the phone keeps the signed-in user in the app's own store.
const { getReactNativePersistence } = auth as unknown as { getReactNativePersistence: (storage: typeof AsyncStorage) => auth.Persistence };

/** Google's sign-in, where the build offers it, goes through the phone's own Google account sheet. */
export const openCloudAccount = function openCloudAccount(options: CloudAccountOptions): CloudAccount {
  return createCloudAccount(
    options,
    (app) => auth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
    (app, host) => liteDocuments(app, host, appInFront),
    options.googleClientIds && nativeGoogleSignIn(options.googleClientIds),
  );
} satisfies (options: CloudAccountOptions) => CloudAccount;

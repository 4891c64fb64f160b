import AsyncStorage from '@react-native-async-storage/async-storage';
import * as auth from 'firebase/auth';
import type { CloudAccount, CloudAccountOptions } from './cloudAccount.types';
import { createCloudAccount } from './cloudAccountCore';

// Firebase's React Native build of firebase/auth exports getReactNativePersistence (its typings are the web
// build's, which lack it); the phone keeps the signed-in user in the app's own store.
const { getReactNativePersistence } = auth as unknown as { getReactNativePersistence: (storage: typeof AsyncStorage) => auth.Persistence };

export const openCloudAccount = function openCloudAccount(options: CloudAccountOptions): CloudAccount {
  return createCloudAccount(options, (app) => auth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }));
} satisfies (options: CloudAccountOptions) => CloudAccount;

import { browserLocalPersistence, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';
import type { CloudAccount, CloudAccountOptions } from './cloudAccount.types';
import { createCloudAccount } from './cloudAccountCore';

/** The browser keeps the signed-in user across reloads (IndexedDB, or the local store where it is missing). */
export const openCloudAccount = function openCloudAccount(options: CloudAccountOptions): CloudAccount {
  return createCloudAccount(options, (app) => initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] }));
} satisfies (options: CloudAccountOptions) => CloudAccount;

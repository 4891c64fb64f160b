import { browserLocalPersistence, browserPopupRedirectResolver, GoogleAuthProvider, indexedDBLocalPersistence, initializeAuth, signInWithPopup } from 'firebase/auth';
import type { CloudAccount, CloudAccountOptions } from './cloudAccount.types';
import { createCloudAccount } from './cloudAccountCore';
import { liveDocuments } from './cloudDocsLive';

/**
 * The browser keeps the signed-in user across reloads (IndexedDB, or the local store where it is missing);
 * Google's sign-in opens in a popup window of the project's auth domain.
 */
export const openCloudAccount = function openCloudAccount(options: CloudAccountOptions): CloudAccount {
  return createCloudAccount(
    options,
    (app) => initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] }),
    liveDocuments,
    (auth) => signInWithPopup(auth, new GoogleAuthProvider(), browserPopupRedirectResolver),
  );
} satisfies (options: CloudAccountOptions) => CloudAccount;

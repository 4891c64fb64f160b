// The account over Firebase Auth, with the user's document from the platform's Firestore (the browser's
// full one, which hears changes as they happen; the phones' lite one, smaller, which asks again). Loaded only
// when the user opens sign-in or is signed in: the sync code is never part of start-up.
import { FirebaseApp, getApps, initializeApp } from 'firebase/app';
import * as authSdk from 'firebase/auth';
import type { Auth } from 'firebase/auth';
import type { AccountProblem, AccountResult, CloudAccount, CloudAccountOptions, CloudUser, UserDocuments } from './cloudAccount.types';

/** Each user's data lives in one document only that user may read or write (firestore.rules). */
export const USERS_COLLECTION = 'users';
// A named app of its own, beside the statistics' default one.
const APP_NAME = 'sync';

const PROBLEMS: Record<string, AccountProblem> = {
  'auth/invalid-credential': 'wrong-credentials',
  'auth/wrong-password': 'wrong-credentials',
  'auth/user-not-found': 'wrong-credentials',
  'auth/invalid-login-credentials': 'wrong-credentials',
  'auth/email-already-in-use': 'email-in-use',
  'auth/weak-password': 'weak-password',
  'auth/invalid-email': 'invalid-email',
  'auth/missing-email': 'invalid-email',
  'auth/network-request-failed': 'offline',
  'auth/too-many-requests': 'too-many-attempts',
  'auth/account-exists-with-different-credential': 'email-in-use',
  'auth/popup-blocked': 'popup-blocked',
  'auth/popup-closed-by-user': 'cancelled',
  'auth/cancelled-popup-request': 'cancelled',
  'auth/user-cancelled': 'cancelled',
  // The phones' native Google sign-in (googleSignInNative.ts).
  'google/cancelled': 'dismissed',
  'google/no-play-services': 'no-play-services',
  'google/network': 'offline',
};

export function problemOf(error: unknown): AccountProblem {
  const code = (error as { code?: unknown } | null)?.code;
  return (typeof code === 'string' && PROBLEMS[code]) || 'other';
}

async function attempt(step: () => Promise<unknown>): Promise<AccountResult> {
  try {
    await step();
    return { kind: 'ok' };
  } catch (error) {
    return { kind: 'failed', problem: problemOf(error) };
  }
}

export function hostAndPort(host: string): [string, number] {
  const at = host.lastIndexOf(':');
  return [host.slice(0, at), Number(host.slice(at + 1))];
}

/**
 * `google` is the platform's way to Google's sign-in (the browser's popup, the phone's Google account sheet),
 * when it has one and the build offers it.
 */
export function createCloudAccount(
  options: CloudAccountOptions,
  makeAuth: (app: FirebaseApp) => Auth,
  /** `emulatorHost` is given once, on the app's first use, to connect the store to the emulator. */
  makeDocuments: (app: FirebaseApp, emulatorHost: string | undefined) => UserDocuments,
  google?: (auth: Auth) => Promise<unknown>,
): CloudAccount {
  const existing = getApps().find((a) => a.name === APP_NAME);
  const app = existing ?? initializeApp({ apiKey: options.apiKey, appId: options.appId, projectId: options.projectId, authDomain: options.authDomain }, APP_NAME);
  const auth = makeAuth(app);
  if (!existing && options.authEmulatorUrl) authSdk.connectAuthEmulator(auth, options.authEmulatorUrl, { disableWarnings: true });
  const documents = makeDocuments(app, existing ? undefined : options.firestoreEmulatorHost);
  const asUser = (user: authSdk.User | null): CloudUser | null => (user ? { uid: user.uid, email: user.email } : null);

  return {
    onUser: (listener) => authSdk.onAuthStateChanged(auth, (user) => listener(asUser(user))),
    signIn: (email, password) => attempt(() => authSdk.signInWithEmailAndPassword(auth, email, password)),
    signUp: (email, password) => attempt(() => authSdk.createUserWithEmailAndPassword(auth, email, password)),
    resetPassword: (email) => attempt(() => authSdk.sendPasswordResetEmail(auth, email)),
    ...(google && options.google ? { signInWithGoogle: () => attempt(() => google(auth)) } : {}),
    signOut: () => authSdk.signOut(auth),
    transact: documents.transact,
    watch: documents.watch,
    deleteData: documents.deleteData,
  };
}

/** A signed-in user of the cloud account. */
export type CloudUser = { readonly uid: string; readonly email: string | null };

/** Why a sign-in step failed, in terms the screen can word plainly. */
export type AccountProblem =
  | 'wrong-credentials'
  | 'email-in-use'
  | 'weak-password'
  | 'invalid-email'
  | 'offline'
  | 'too-many-attempts'
  | 'popup-blocked'
  | 'cancelled'
  /** The user closed the phone's Google account sheet: nothing to tell them. */
  | 'dismissed'
  | 'no-play-services'
  | 'other';
export type AccountResult = { kind: 'ok' } | { kind: 'failed'; problem: AccountProblem };

/** Sign-in and the signed-in user's one document. */
export interface CloudAccount {
  /** Called at once with the current user (or null), then on every change. */
  onUser(listener: (user: CloudUser | null) => void): () => void;
  signIn(email: string, password: string): Promise<AccountResult>;
  signUp(email: string, password: string): Promise<AccountResult>;
  resetPassword(email: string): Promise<AccountResult>;
  /** Google's sign-in window; absent where it is not offered (see googleSignInAvailable). */
  signInWithGoogle?(): Promise<AccountResult>;
  signOut(): Promise<void>;
  /**
   * Reads the user's document and writes what `update` makes of it (nothing when it gives undefined), as one
   * transaction, retried by the store when another device wrote in between; the document as it now stands.
   */
  transact(uid: string, update: (current: unknown) => Record<string, unknown> | undefined): Promise<Record<string, unknown>>;
  /** Hears of every change of the user's document (from any device). */
  watch(uid: string, onChange: () => void, onError: (error: unknown) => void): () => void;
  /** Deletes the user's document. */
  deleteData(uid: string): Promise<void>;
}

/** The signed-in user's one document, as the account reads, writes and hears it. */
export type UserDocuments = Pick<CloudAccount, 'transact' | 'watch' | 'deleteData'>;

export type CloudAccountOptions = {
  apiKey: string;
  appId: string;
  projectId: string;
  authDomain?: string;
  firestoreEmulatorHost?: string;
  authEmulatorUrl?: string;
  /** Offer Google's sign-in (the browser's popup). */
  google?: boolean;
  /** The phones' Google sign-in: the client IDs the native sheet signs in with (offered when `google` is set). */
  googleClientIds?: { webClientId: string; iosClientId?: string };
};

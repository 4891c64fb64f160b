// Google's sign-in on phones: the platform's own Google account sheet gives an ID token, which Firebase Auth
// takes as a credential. The native module is required only when the user taps the button, so neither it nor
// its native calls are part of the phone's start-up.
import { Platform } from 'react-native';
import { GoogleAuthProvider, signInWithCredential } from 'firebase/auth';
import type { Auth } from 'firebase/auth';
import type * as GoogleSignInModule from '@react-native-google-signin/google-signin';

export type NativeGoogleClientIds = {
  /** The project's web client ID: the ID token is issued for it, which is what Firebase checks. */
  webClientId: string;
  /** iOS signs in with its own client (its reversed ID is the app's URL scheme). */
  iosClientId?: string;
};

/** Failures the account words for the user (cloudAccountCore's problem table). */
export const GOOGLE_CANCELLED = 'google/cancelled';
export const GOOGLE_NO_PLAY_SERVICES = 'google/no-play-services';
export const GOOGLE_OFFLINE = 'google/network';

// Google Play services' NETWORK_ERROR on Android; on iOS the URL loading system's "offline", "timed out",
// "host unreachable" and "connection lost".
const NETWORK_CODES = new Set(['7', '-1009', '-1001', '-1004', '-1005']);

function failure(code: string, cause?: unknown): Error & { code: string } {
  return Object.assign(new Error(code, { cause }), { code });
}

function nativeProblem(error: unknown, codes: typeof GoogleSignInModule.statusCodes): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return error;
  // A second tap while Google's sheet is still open is the same sign-in, not a fault to report.
  if (code === codes.SIGN_IN_CANCELLED || code === codes.IN_PROGRESS) return failure(GOOGLE_CANCELLED, error);
  if (code === codes.PLAY_SERVICES_NOT_AVAILABLE) return failure(GOOGLE_NO_PLAY_SERVICES, error);
  if (NETWORK_CODES.has(code)) return failure(GOOGLE_OFFLINE, error);
  return error;
}

/**
 * The phone's way to Google's sign-in for the account. `load` gives the native module (a test's mock);
 * its errors come out as codes the account turns into plain words.
 */
export function nativeGoogleSignIn(
  ids: NativeGoogleClientIds,
  load: () => typeof GoogleSignInModule = () => require('@react-native-google-signin/google-signin'),
): (auth: Auth) => Promise<unknown> {
  return async (auth) => {
    const { GoogleSignin, statusCodes } = load();
    let idToken: string | null;
    try {
      GoogleSignin.configure({ webClientId: ids.webClientId, ...(Platform.OS === 'ios' && ids.iosClientId ? { iosClientId: ids.iosClientId } : {}) });
      if (Platform.OS === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') throw failure(GOOGLE_CANCELLED);
      idToken = response.data.idToken;
    } catch (error) {
      throw nativeProblem(error, statusCodes);
    }
    // Firebase keeps the session from here on. Forgetting Google's own one makes the next tap (after signing
    // out of the app) ask which account again, instead of taking the last one silently.
    await GoogleSignin.signOut().catch(() => undefined);
    if (!idToken) throw failure('google/no-id-token');
    return signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
  };
}

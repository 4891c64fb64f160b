// Deployment settings. Each one can be overridden at build time through an EXPO_PUBLIC_* variable
// (Metro inlines them), so tests and self-hosted mirrors point the app at their own servers.
// The EXPO_PUBLIC_* names must be written out literally: Metro only inlines static member reads.

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export type CloudOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  authDomain: string;
  databaseURL: string;
  storageBucket: string;
};

export type Settings = {
  quranApiBaseUrl: string;
  quranApiEdition: string;
  mediaOrigin: string | undefined;
  reachabilityUrl: string | undefined;
  /** The app's page in Google Play (also what the browser shares). */
  storeUrl: string;
  /** The app's page in Apple's App Store, once it has one there. */
  appStoreUrl: string | undefined;
  privacyPolicyUrl: string;
  appNameAr: string;
  appNameEn: string;
  cloudOptions: Partial<CloudOptions>;
  firestoreEmulatorHost: string | undefined;
  /** Firebase Auth's emulator, e.g. http://127.0.0.1:9099 (tests). */
  authEmulatorUrl: string | undefined;
  /**
   * The cloud project's OAuth web client ID (Firebase's Google provider page shows it): set, the browser offers
   * "sign in with Google" (with the auth domain). Phones sign in for this client too, with one of their own beside it.
   */
  googleWebClientId: string | undefined;
  /**
   * The Android OAuth client of the same project (package and signing key's SHA-1). The sign-in module finds it by
   * the app's package and signature, so it is not passed on; set, it says the client exists and Android offers Google.
   */
  googleAndroidClientId: string | undefined;
  /** The iOS OAuth client of the same project: iOS signs in with it (its reversed ID is the app's URL scheme). */
  googleIosClientId: string | undefined;
};

export const settings: Settings = {
  quranApiBaseUrl: (text(process.env.EXPO_PUBLIC_QURAN_API_BASE_URL) ?? 'https://api.alquran.cloud').replace(/\/+$/, ''),
  quranApiEdition: text(process.env.EXPO_PUBLIC_QURAN_API_EDITION) ?? 'ar.alafasy',
  mediaOrigin: text(process.env.EXPO_PUBLIC_MEDIA_ORIGIN),
  reachabilityUrl: text(process.env.EXPO_PUBLIC_REACHABILITY_URL),
  storeUrl:
    text(process.env.EXPO_PUBLIC_STORE_URL) ??
    'https://play.google.com/store/apps/details?id=org.noorquran.app',
  appStoreUrl: text(process.env.EXPO_PUBLIC_APP_STORE_URL),
  privacyPolicyUrl: text(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL) ?? 'https://noorquran.org/privacy',
  appNameAr: 'نور القرآن',
  appNameEn: 'Noor Al-Quran',
  cloudOptions: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    databaseURL: text(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  },
  firestoreEmulatorHost: text(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST),
  authEmulatorUrl: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL),
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  googleAndroidClientId: text(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID),
  googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
};

/**
 * Replaces scheme, host and port of a media URL by the configured media origin, keeping path and query.
 * Without a media origin the URL is returned unchanged.
 */
export function rewriteMediaUrl(url: string, mediaOrigin: string | undefined = settings.mediaOrigin): string {
  if (!mediaOrigin) return url;
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(.*)$/i.exec(url);
  if (!match) return url;
  return mediaOrigin.replace(/\/+$/, '') + match[1];
}

/** The origin (scheme://host[:port]) of an absolute URL, or undefined when it has none. */
export function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

/** The store page that "share the app" sends: the one of the platform the user is on. */
export function storeUrlFor(os: string, from: Pick<Settings, 'storeUrl' | 'appStoreUrl'> = settings): string {
  return os === 'ios' && from.appStoreUrl ? from.appStoreUrl : from.storeUrl;
}

/** Sign-in and sync are offered only when a cloud project is configured. */
export function syncAvailable(from: Pick<Settings, 'cloudOptions'> = settings): boolean {
  const { apiKey, appId, projectId } = from.cloudOptions;
  return Boolean(apiKey && appId && projectId);
}

type GoogleSettings = Pick<Settings, 'cloudOptions' | 'googleWebClientId' | 'googleAndroidClientId' | 'googleIosClientId'>;

/**
 * "Sign in with Google" is offered with a cloud project and the project's web client ID, and besides: in the
 * browser the auth domain (Firebase's sign-in window runs on it), on a phone that platform's own client ID.
 */
export function googleSignInAvailable(os: string, from: GoogleSettings = settings): boolean {
  if (!syncAvailable(from) || !from.googleWebClientId) return false;
  if (os === 'web') return Boolean(from.cloudOptions.authDomain);
  if (os === 'android') return Boolean(from.googleAndroidClientId);
  if (os === 'ios') return Boolean(from.googleIosClientId);
  return false;
}

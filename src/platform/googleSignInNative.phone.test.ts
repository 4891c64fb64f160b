import { Platform } from 'react-native';
import type { CloudAccountOptions } from './cloudAccount.types';

// The native sign-in module, as the phone would answer; counted so the test sees when it is first mockRequired.
let mockRequired = 0;
const mockGoogleSignin = { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() };
const mockStatusCodes = { SIGN_IN_CANCELLED: '12501', IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE', SIGN_IN_REQUIRED: '4' };
jest.mock('@react-native-google-signin/google-signin', () => {
  mockRequired += 1;
  return { GoogleSignin: mockGoogleSignin, statusCodes: mockStatusCodes };
});

const mockCredential = { providerId: 'google.com' };
const mockAuth = { name: 'sync-auth' };
jest.mock('firebase/app', () => ({ getApps: () => [], initializeApp: () => ({ name: 'sync' }) }));
jest.mock('firebase/auth', () => ({
  initializeAuth: () => mockAuth,
  getReactNativePersistence: () => ({}),
  connectAuthEmulator: jest.fn(),
  signInWithCredential: jest.fn(async () => ({ user: { uid: 'u1' } })),
  GoogleAuthProvider: { credential: jest.fn(() => mockCredential) },
}));
jest.mock('./cloudDocsLite', () => ({ liteDocuments: () => ({ transact: jest.fn(), watch: jest.fn(), deleteData: jest.fn() }) }));

const firebaseAuth = jest.requireMock('firebase/auth') as { signInWithCredential: jest.Mock; GoogleAuthProvider: { credential: jest.Mock } };
const { openCloudAccount } = require('./cloudAccount') as typeof import('./cloudAccount');

const project: CloudAccountOptions = { apiKey: 'k', appId: 'a', projectId: 'p' };
const ids = { webClientId: 'web.apps.googleusercontent.com', iosClientId: 'ios.apps.googleusercontent.com' };
const signedInWithGoogle = () => openCloudAccount({ ...project, google: true, googleClientIds: ids });
const success = (idToken: string | null) => ({ type: 'success', data: { idToken, user: { email: 'a@example.org' } } });
const nativeError = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  jest.clearAllMocks();
  mockGoogleSignin.hasPlayServices.mockResolvedValue(true);
  mockGoogleSignin.signIn.mockResolvedValue(success('id-token'));
  mockGoogleSignin.signOut.mockResolvedValue(null);
});

describe(`Google sign-in on ${Platform.OS}`, () => {
  it.each([
    ['not offered by the build', { ...project, googleClientIds: ids }],
    ['without client IDs', { ...project, google: true }],
    ['without either', project],
  ])('is absent when %s', (_name, options) => {
    expect(openCloudAccount(options).signInWithGoogle).toBeUndefined();
  });

  it('loads the native module only on the tap, and hands its ID token to Firebase', async () => {
    const account = signedInWithGoogle();
    expect(mockRequired).toBe(0);
    await expect(account.signInWithGoogle!()).resolves.toEqual({ kind: 'ok' });
    expect(mockRequired).toBe(1);
    expect(mockGoogleSignin.configure).toHaveBeenCalledWith(Platform.OS === 'ios' ? ids : { webClientId: ids.webClientId });
    expect(mockGoogleSignin.hasPlayServices).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    expect(firebaseAuth.GoogleAuthProvider.credential).toHaveBeenCalledWith('id-token');
    expect(firebaseAuth.signInWithCredential).toHaveBeenCalledWith(mockAuth, mockCredential);
    // Google's own session is let go, so the next sign-in asks for the account again.
    expect(mockGoogleSignin.signOut).toHaveBeenCalledTimes(1);
  });

  it("signs in even when letting go of Google's own session fails", async () => {
    mockGoogleSignin.signOut.mockRejectedValue(new Error('keychain'));
    await expect(signedInWithGoogle().signInWithGoogle!()).resolves.toEqual({ kind: 'ok' });
    expect(firebaseAuth.signInWithCredential).toHaveBeenCalledTimes(1);
  });

  // Each failure, and whether the ID token got as far as Firebase.
  it.each([
    ['the user closes the sheet', 'dismissed', false, () => mockGoogleSignin.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
    ['the module reports a cancel', 'dismissed', false, () => mockGoogleSignin.signIn.mockRejectedValue(nativeError(mockStatusCodes.SIGN_IN_CANCELLED))],
    ['a sign-in is already open', 'dismissed', false, () => mockGoogleSignin.signIn.mockRejectedValue(nativeError(mockStatusCodes.IN_PROGRESS))],
    ['Play services are missing', 'no-play-services', false, () => mockGoogleSignin.signIn.mockRejectedValue(nativeError(mockStatusCodes.PLAY_SERVICES_NOT_AVAILABLE))],
    ["Android's network error", 'offline', false, () => mockGoogleSignin.signIn.mockRejectedValue(nativeError('7'))],
    ["iOS's offline error", 'offline', false, () => mockGoogleSignin.signIn.mockRejectedValue(nativeError('-1009'))],
    ['a misconfigured client', 'other', false, () => mockGoogleSignin.signIn.mockRejectedValue(nativeError('10'))],
    ['no ID token', 'other', false, () => mockGoogleSignin.signIn.mockResolvedValue(success(null))],
    ['Firebase cannot be reached', 'offline', true, () => firebaseAuth.signInWithCredential.mockRejectedValueOnce(nativeError('auth/network-request-failed'))],
  ])('when %s: %s', async (_name, problem, reachesFirebase, arrange) => {
    arrange();
    await expect(signedInWithGoogle().signInWithGoogle!()).resolves.toEqual({ kind: 'failed', problem });
    expect(firebaseAuth.signInWithCredential).toHaveBeenCalledTimes(reachesFirebase ? 1 : 0);
  });

  it('stops before the sheet when Play services are missing (Android)', async () => {
    mockGoogleSignin.hasPlayServices.mockRejectedValue(nativeError(mockStatusCodes.PLAY_SERVICES_NOT_AVAILABLE));
    const result = await signedInWithGoogle().signInWithGoogle!();
    // iOS has no Play services and does not ask for them.
    expect(result).toEqual(Platform.OS === 'android' ? { kind: 'failed', problem: 'no-play-services' } : { kind: 'ok' });
    expect(mockGoogleSignin.signIn).toHaveBeenCalledTimes(Platform.OS === 'android' ? 0 : 1);
  });
});

/*
 * Renders the sync screen over a real SyncService whose cloud account is a stub, then presses its
 * buttons and reads what appears. Each test calls show(), which builds fresh in-memory services,
 * places the service where the mocked loadSync finds it, and waits for the screen to settle. The
 * sign-in tests look at the Google button and the messages its failures leave, and the last one
 * follows the prayer switch down to the stored preferences.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AccountResult, CloudAccount, CloudUser } from '../../platform/cloudAccount.types';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import { memoryServices } from '../../test/services';
import { AppController } from '../../core/appController';
import { KeepStore } from '../bookmarks/keepStore';
import SyncScreen from './SyncScreen';
import { SyncService } from './syncService';
import { keepSection, prayerSection } from './syncSections';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named so. The factory reads it when loadSync is called, so
 * show() must assign it before rendering.
 */
let mockService: SyncService | undefined;
jest.mock('./syncRuntime', () => ({ loadSync: () => Promise.resolve(mockService) }));

/** An account that answers at once: signed in or not, with or without Google's sign-in. */
function account(user: CloudUser | null, google?: () => Promise<AccountResult>): CloudAccount {
  const ok = async (): Promise<AccountResult> => ({ kind: 'ok' });
  return {
    // Reports the user during the subscription itself, so the service learns who is signed in
    // without a wait.
    onUser: (listener) => {
      listener(user);
      return () => undefined;
    },
    signIn: ok,
    signUp: ok,
    resetPassword: ok,
    ...(google ? { signInWithGoogle: google } : {}),
    signOut: async () => undefined,
    // Runs the update as if the account held no document yet, and answers with an empty one when
    // the update returns nothing.
    transact: async (_uid, update) => update(undefined) ?? {},
    watch: () => () => undefined,
    deleteData: async () => undefined,
  };
}

async function show(user: CloudUser | null, google?: () => Promise<AccountResult>) {
  const services = memoryServices();
  const keep = new KeepStore(services.prefs, () => Date.now());
  mockService = new SyncService({
    account: account(user, google),
    sections: [keepSection(keep), prayerSection(services.prefs)],
    prefs: services.prefs,
    now: () => Date.now(),
    // The callback is dropped, so work the service puts on a timer does not run in these tests.
    setTimeout: () => undefined,
    clearTimeout: () => undefined,
  });
  renderWithApp(<SyncScreen />, { language: 'en', services, controller: new AppController(services.prefs) });
  // An empty async act lets pending promises settle, here the one from loadSync, so that the
  // spinner has given way before a test looks for buttons.
  await act(async () => undefined);
  return services;
}

beforeAll(preloadIconFonts);

describe('sign in', () => {
  it('offers Google only where the account has it, and says plainly why it did not work', async () => {
    const google = jest.fn(async (): Promise<AccountResult> => ({ kind: 'failed', problem: 'popup-blocked' }));
    await show(null, google);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await act(async () => undefined);
    expect(google).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sync-message')).toHaveTextContent('The browser blocked the Google sign-in window: allow pop-ups for this site, then try again.');
  });

  it("the phone's Google sheet: closing it says nothing, missing Play services are named", async () => {
    const google = jest
      .fn<Promise<AccountResult>, []>()
      .mockResolvedValueOnce({ kind: 'failed', problem: 'no-play-services' })
      .mockResolvedValueOnce({ kind: 'failed', problem: 'dismissed' });
    await show(null, google);
    const press = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
      await act(async () => undefined);
    };
    // The first press takes the first queued answer, 'no-play-services', and leaves a message on
    // the screen.
    await press();
    expect(screen.getByTestId('sync-message')).toHaveTextContent(
      'Google sign-in needs Google Play services on this device: install or update them and try again, or sign in with email and password.',
    );
    // The second press takes 'dismissed'. The earlier message must go as well, so this also proves
    // that a new attempt clears the old text.
    await press();
    expect(screen.queryByTestId('sync-message')).toBeNull();
  });

  it('without Google: email and password only', async () => {
    await show(null);
    expect(screen.queryByTestId('sync-google')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
  });
});

it('"Sync prayer settings" is off until turned on, and the choice is kept on the device', async () => {
  const services = await show({ uid: 'u', email: 'u@example.org' });
  const toggle = screen.getByRole('switch', { name: 'Sync prayer settings' });
  expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(toggle);
  await act(async () => undefined);
  // The switch is looked up again so that the check reads what is rendered after the press.
  expect(screen.getByRole('switch', { name: 'Sync prayer settings' }).props.accessibilityState).toMatchObject({ checked: true });
  expect(services.prefs.getJson('sync')).toMatchObject({ on: ['prayer'] });
});

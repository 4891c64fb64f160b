import NetInfo from '@react-native-community/netinfo';
import { settings } from '../core/settings';

const CHECK_TIMEOUT_MS = 5000;
let configured = false;

function configure(): void {
  if (configured) return;
  configured = true;
  if (settings.reachabilityUrl) {
    NetInfo.configure({
      reachabilityUrl: settings.reachabilityUrl,
      reachabilityTest: async (response) => response.status === 200 || response.status === 204,
      reachabilityRequestTimeout: CHECK_TIMEOUT_MS,
      reachabilityShortTimeout: CHECK_TIMEOUT_MS,
      reachabilityLongTimeout: 60_000,
      useNativeReachability: false,
    });
  }
}

/** Whether the internet is reachable now. Never rejects; a check that hangs counts as offline. */
export async function isOnline(): Promise<boolean> {
  configure();
  const check = NetInfo.refresh().then(
    (state) => state.isConnected !== false && state.isInternetReachable !== false,
    () => false,
  );
  const timeout = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), CHECK_TIMEOUT_MS + 500));
  return Promise.race([check, timeout]);
}

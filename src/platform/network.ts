import { settings } from '../core/settings';
import { withTimeout } from '../core/withTimeout';

const CHECK_TIMEOUT_MS = 5000;

// NetInfo answers a fresh refresh before its own reachability request has come back (isInternetReachable
// is still null then), so a configured reachability URL is asked directly, with NetInfo's success rule.
async function askReachabilityUrl(url: string): Promise<boolean> {
  const response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
  return response.status === 200 || response.status === 204;
}

/** Whether the internet is reachable now. Never rejects; a check that hangs counts as offline. */
export async function isOnline(): Promise<boolean> {
  const check = async () => {
    // A configured URL is the whole answer: browsers report "no connection" for hosts that only have
    // loopback, although the configured service on that loopback is reachable.
    if (settings.reachabilityUrl) return askReachabilityUrl(settings.reachabilityUrl);
    // Fetched on the first check only: nothing on the way to the first screen asks it.
    const { default: NetInfo } = await import('@react-native-community/netinfo');
    const state = await NetInfo.fetch();
    if (state.isConnected === false) return false;
    const fresh = await NetInfo.refresh();
    return fresh.isConnected !== false && fresh.isInternetReachable !== false;
  };
  return withTimeout(check(), CHECK_TIMEOUT_MS, false);
}

/** Calls `listener` each time the device comes back online after being offline. */
export function onReconnect(listener: () => void): () => void {
  let offline = false;
  let stop: (() => void) | undefined;
  let stopped = false;
  // Loaded with what asks for it (sync), not on the way to the first screen.
  void import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
    if (stopped) return;
    stop = NetInfo.addEventListener((state) => {
      if (state.isConnected === false) offline = true;
      else if (offline && state.isConnected) {
        offline = false;
        listener();
      }
    });
  });
  return () => {
    stopped = true;
    stop?.();
  };
}

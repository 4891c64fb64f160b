import { withTimeout } from '../core/withTimeout';
import { LocationResult, LocationService } from './location.types';

function read(timeoutMs: number): Promise<LocationResult> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve({ kind: 'unavailable' });
  const fix = new Promise<LocationResult>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ kind: 'ok', latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (error) =>
        resolve(
          error.code === error.PERMISSION_DENIED
            ? { kind: 'denied' }
            : error.code === error.TIMEOUT
              ? { kind: 'timeout' }
              : { kind: 'unavailable' },
        ),
      { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 10 * 60_000 },
    );
  });
  // The browser's own timeout does not count the time its permission prompt stays open.
  return withTimeout(fix, timeoutMs, { kind: 'timeout' });
}

async function alreadyGranted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

export const location = {
  current: (timeoutMs: number) => read(timeoutMs),
  currentIfAllowed: async (timeoutMs: number): Promise<LocationResult> =>
    (await alreadyGranted()) ? read(timeoutMs) : { kind: 'denied' },
} satisfies LocationService;

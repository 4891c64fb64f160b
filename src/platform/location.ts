import { logFailure } from '../core/log';
import * as Location from 'expo-location';
import { withTimeout } from '../core/withTimeout';
import { LocationResult, LocationService } from './location.types';

async function read(timeoutMs: number): Promise<LocationResult> {
  if (!(await Location.hasServicesEnabledAsync().catch(() => false))) return { kind: 'unavailable' };
  const fix = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }).then(
    (p): LocationResult => ({ kind: 'ok', latitude: p.coords.latitude, longitude: p.coords.longitude }),
    (): LocationResult => ({ kind: 'unavailable' }),
  );
  return withTimeout(fix, timeoutMs, { kind: 'timeout' });
}

export const location: LocationService = {
  async current(timeoutMs) {
    const permission = await Location.requestForegroundPermissionsAsync().catch(logFailure('location: permission request failed'));
    if (!permission) return { kind: 'unavailable' };
    if (permission.status !== 'granted') return { kind: 'denied' };
    return read(timeoutMs);
  },
  async currentIfAllowed(timeoutMs) {
    const permission = await Location.getForegroundPermissionsAsync().catch(logFailure('location: permission not read'));
    if (permission?.status !== 'granted') return { kind: 'denied' };
    return read(timeoutMs);
  },
};

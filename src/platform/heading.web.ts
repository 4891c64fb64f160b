import { logFailure } from '../core/log';
import { approximateDeclination, trueHeading } from '../core/compass';
import { HeadingReading, HeadingService } from './heading.types';

/** Time to wait for a first absolute reading before the dial is shown without one. */
const FIRST_READING_MS = 2000;

type OrientationEvent = DeviceOrientationEvent & { webkitCompassHeading?: number; webkitCompassAccuracy?: number };

export const heading = {
  startsOnTap: true,
  watch(position, onReading, onUnavailable) {
    if (typeof window === 'undefined' || !('DeviceOrientationEvent' in window)) {
      onUnavailable();
      return () => undefined;
    }
    const declination = approximateDeclination(position.latitude, position.longitude);
    let seen = false;
    const posture = (e: DeviceOrientationEvent): HeadingReading['posture'] => {
      const beta = Math.abs(e.beta ?? 0);
      const gamma = Math.abs(e.gamma ?? 0);
      if (beta < 20 && gamma < 20) return 'flat';
      if (beta > 70) return 'upright';
      return 'tilted';
    };
    const onAbsolute = (e: DeviceOrientationEvent) => {
      if (e.alpha === null) return;
      seen = true;
      // alpha turns counter-clockwise from north; the compass turns clockwise.
      onReading({ heading: (360 - e.alpha) % 360, reliable: true, posture: posture(e) });
    };
    // Safari gives a magnetic compass heading on the ordinary event instead.
    const onRelative = (e: OrientationEvent) => {
      if (typeof e.webkitCompassHeading !== 'number') return;
      seen = true;
      const accuracy = e.webkitCompassAccuracy ?? 0;
      onReading({
        heading: trueHeading(e.webkitCompassHeading, declination),
        reliable: accuracy >= 0 && accuracy <= 20,
        posture: posture(e),
      });
    };
    window.addEventListener('deviceorientationabsolute', onAbsolute as EventListener);
    window.addEventListener('deviceorientation', onRelative as EventListener);
    // Safari asks for motion access on a tap; the watch is started from one.
    const request = (DeviceOrientationEvent as unknown as { requestPermission?: () => Promise<string> }).requestPermission;
    if (request) void request().catch(logFailure('compass: permission request failed'));
    const timer = setTimeout(() => {
      if (!seen) onUnavailable();
    }, FIRST_READING_MS);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('deviceorientationabsolute', onAbsolute as EventListener);
      window.removeEventListener('deviceorientation', onRelative as EventListener);
    };
  },
} satisfies HeadingService;

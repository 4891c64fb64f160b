import * as Location from 'expo-location';
import { Accelerometer, Magnetometer } from 'expo-sensors';
import { approximateDeclination, magneticHeadingFromField, postureFromGravity, trueHeading } from '../core/compass';
import { HeadingReading, HeadingService } from './heading.types';

const INTERVAL_MS = 100;

export const heading: HeadingService = {
  startsOnTap: false,
  watch(position, onReading, onUnavailable) {
    let stopped = false;
    let posture: HeadingReading['posture'];
    const stops: (() => void)[] = [];
    Accelerometer.setUpdateInterval(250);
    const gravity = Accelerometer.addListener(({ x, y, z }) => {
      posture = postureFromGravity(x, y, z);
    });
    stops.push(() => gravity.remove());

    // The magnetometer with a coarse declination, where the location heading is not to be had.
    const fromMagnetometer = async () => {
      if (stopped) return;
      if (!(await Magnetometer.isAvailableAsync().catch(() => false))) return onUnavailable();
      const declination = approximateDeclination(position.latitude, position.longitude);
      Magnetometer.setUpdateInterval(INTERVAL_MS);
      const sub = Magnetometer.addListener(({ x, y }) => {
        const strength = Math.hypot(x, y);
        onReading({
          heading: trueHeading(magneticHeadingFromField(x, y), declination),
          // Far outside the Earth's 25–65 µT the reading is disturbed (a magnet, a case, a car).
          reliable: strength > 15 && strength < 80,
          posture,
        });
      });
      stops.push(() => sub.remove());
    };

    void (async () => {
      try {
        const permission = await Location.getForegroundPermissionsAsync();
        if (permission.status !== 'granted') return fromMagnetometer();
        const sub = await Location.watchHeadingAsync((h) => {
          if (h.trueHeading < 0) return;
          // accuracy: 3 high, 2 medium, 1 low, 0 none (calibration needed).
          onReading({ heading: h.trueHeading, reliable: h.accuracy >= 2, posture });
        });
        if (stopped) sub.remove();
        else stops.push(() => sub.remove());
      } catch {
        void fromMagnetometer();
      }
    })();

    return () => {
      stopped = true;
      for (const stop of stops.splice(0)) stop();
    };
  },
};

// The compass's own maths, below the platform's sensors and the qibla screen alike: from a magnetometer's field
// and gravity to how the device is held and where its top edge faces, true north from magnetic.

const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

/** Magnetic heading to true heading: east declination is positive. */
export function trueHeading(magnetic: number, declination: number): number {
  return (((magnetic + declination) % 360) + 360) % 360;
}

// The main geomagnetic field to degree 4: [n, m, g, h] in nT, IGRF-13 for 2020 (Schmidt semi-normalised).
// Degree 4 keeps the table small and gives the declination within about 3° where the field is regular;
// the yearly drift (a few tenths of a degree) is left out.
const FIELD: readonly (readonly [number, number, number, number])[] = [
  [1, 0, -29404.8, 0], [1, 1, -1450.9, 4652.5],
  [2, 0, -2499.6, 0], [2, 1, 2982.0, -2991.6], [2, 2, 1677.0, -734.6],
  [3, 0, 1363.2, 0], [3, 1, -2381.2, -82.1], [3, 2, 1236.2, 241.9], [3, 3, 525.7, -543.4],
  [4, 0, 903.0, 0], [4, 1, 809.5, 281.9], [4, 2, 86.3, -158.4], [4, 3, -309.4, 199.7], [4, 4, 48.0, -349.7],
];

const factorial = (n: number): number => (n <= 1 ? 1 : n * factorial(n - 1));

/** Schmidt semi-normalised associated Legendre function P_n^m(cos θ). */
function schmidt(n: number, m: number, theta: number): number {
  const x = Math.cos(theta);
  let pmm = Math.pow(Math.max(0, 1 - x * x), m / 2);
  for (let i = 1; i <= m; i += 1) pmm *= 2 * i - 1;
  let value = pmm;
  if (n > m) {
    let previous = pmm;
    value = x * (2 * m + 1) * pmm;
    for (let k = m + 2; k <= n; k += 1) {
      const next = ((2 * k - 1) * x * value - (k + m - 1) * previous) / (k - m);
      previous = value;
      value = next;
    }
  }
  return m === 0 ? value : value * Math.sqrt((2 * factorial(n - m)) / factorial(n + m));
}

/**
 * Magnetic declination (east positive) at the Earth's surface, from the field above. Used only where the
 * platform gives a magnetic heading without its own true north.
 */
export function approximateDeclination(latitude: number, longitude: number): number {
  // Keep clear of the poles, where the east component divides by sin θ.
  const theta = rad(90 - Math.max(-89.9, Math.min(89.9, latitude)));
  const lambda = rad(longitude);
  const step = 1e-6;
  let north = 0;
  let east = 0;
  for (const [n, m, g, h] of FIELD) {
    const dP = (schmidt(n, m, theta + step) - schmidt(n, m, theta - step)) / (2 * step);
    north += (g * Math.cos(m * lambda) + h * Math.sin(m * lambda)) * dP;
    east += (m * (g * Math.sin(m * lambda) - h * Math.cos(m * lambda)) * schmidt(n, m, theta)) / Math.sin(theta);
  }
  return deg(Math.atan2(east, north));
}

/** Heading of a device's top edge from a magnetometer's x (right) and y (top) field components. */
export function magneticHeadingFromField(x: number, y: number): number {
  return ((deg(Math.atan2(-x, y)) % 360) + 360) % 360;
}

/** How the device is held, from gravity in g along its axes (z out of the screen). */
export function postureFromGravity(x: number, y: number, z: number): 'flat' | 'upright' | 'tilted' {
  const g = Math.hypot(x, y, z) || 1;
  if (Math.abs(z) / g > 0.85) return 'flat';
  if (Math.abs(y) / g > 0.85 || Math.abs(x) / g > 0.85) return 'upright';
  return 'tilted';
}

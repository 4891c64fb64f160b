import type { Ymd } from './types';

/**
 * Time-zone arithmetic for a named zone. Only Intl.DateTimeFormat with a timeZone is used (Hermes has it;
 * it is the one source of zone rules on every platform). A zone the platform does not know falls back to
 * the device's own offset, so times still show, in the device's clock.
 */

export type ZonedParts = Ymd & { hour: number; minute: number; second: number; weekday: number };

const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterFor(zone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      formatter = null;
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The device's zone name, or UTC when the platform does not say. */
export function deviceZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

// "12/21/2026, 05:40:35": the one shape en-US gives with these options.
const SHAPE = /(\d+)\/(\d+)\/(\d+),?\s+(\d+):(\d+):(\d+)/;

// Parts where the platform gives them (their order and separators vary by engine), else the text's shape.
function readFields(formatter: Intl.DateTimeFormat, instant: number): number[] | undefined {
  const date = new Date(instant);
  if (typeof formatter.formatToParts === 'function') {
    const parts = formatter.formatToParts(date);
    const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    const fields = [get('month'), get('day'), get('year'), get('hour'), get('minute'), get('second')];
    if (fields.every(Number.isFinite)) return fields;
  }
  const match = SHAPE.exec(formatter.format(date));
  return match ? match.slice(1).map(Number) : undefined;
}

/** Minutes the zone is ahead of UTC at that instant (e.g. 180 for Asia/Riyadh). */
export function zoneOffsetMinutes(zone: string, instant: number): number {
  const formatter = formatterFor(zone);
  if (!formatter) return -new Date(instant).getTimezoneOffset();
  const fields = readFields(formatter, instant);
  if (!fields) return -new Date(instant).getTimezoneOffset();
  const [month, day, year, hour, minute, second] = fields;
  const asUtc = Date.UTC(year, month - 1, day, hour % 24, minute, second);
  const whole = Math.floor(instant / 1000) * 1000;
  return Math.round((asUtc - whole) / 60_000);
}

/** Calendar date and wall-clock time of an instant in the zone. */
export function zonedParts(instant: number, zone: string): ZonedParts {
  const shifted = new Date(instant + zoneOffsetMinutes(zone, instant) * 60_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    weekday: shifted.getUTCDay(),
  };
}

export function ymdOf(instant: number, zone: string): Ymd {
  const { year, month, day } = zonedParts(instant, zone);
  return { year, month, day };
}

/** The instant of a wall-clock time in the zone (a time skipped by a clock change resolves forward). */
export function zonedInstant(date: Ymd, hour: number, minute: number, zone: string): number {
  const guess = Date.UTC(date.year, date.month - 1, date.day, hour, minute);
  // Two passes settle the offset on either side of a change.
  let instant = guess - zoneOffsetMinutes(zone, guess) * 60_000;
  instant = guess - zoneOffsetMinutes(zone, instant) * 60_000;
  return instant;
}

export function addDays(date: Ymd, days: number): Ymd {
  const d = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

export function sameYmd(a: Ymd, b: Ymd): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function ymdKey(date: Ymd): string {
  return `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;
}

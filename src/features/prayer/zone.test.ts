import { addDays, zonedInstant, zonedParts, zoneOffsetMinutes } from './zone';

describe('zone arithmetic', () => {
  test.each([
    ['Asia/Riyadh', '2026-06-01T00:00:00Z', 180],
    ['Europe/London', '2026-01-15T12:00:00Z', 0],
    ['Europe/London', '2026-07-15T12:00:00Z', 60],
    ['America/New_York', '2026-07-15T12:00:00Z', -240],
    ['Asia/Kolkata', '2026-07-15T12:00:00Z', 330],
    ['Pacific/Kiritimati', '2026-07-15T12:00:00Z', 840],
  ])('%s at %s is %d minutes ahead of UTC', (zone, iso, minutes) => {
    expect(zoneOffsetMinutes(zone, Date.parse(iso))).toBe(minutes);
  });

  test('an unknown zone falls back to the device offset instead of failing', () => {
    const at = Date.parse('2026-07-15T12:00:00Z');
    expect(zoneOffsetMinutes('Nowhere/Atlantis', at)).toBe(-new Date(at).getTimezoneOffset());
  });

  test('wall-clock time round-trips, and the hour skipped by a spring change resolves forward', () => {
    const at = zonedInstant({ year: 2026, month: 3, day: 29 }, 12, 30, 'Europe/London');
    expect(new Date(at).toISOString()).toBe('2026-03-29T11:30:00.000Z');
    const skipped = zonedInstant({ year: 2026, month: 3, day: 29 }, 1, 30, 'Europe/London');
    expect(zonedParts(skipped, 'Europe/London').hour).toBe(2);
  });

  test('calendar days roll over months and leap years', () => {
    expect(addDays({ year: 2028, month: 2, day: 28 }, 1)).toEqual({ year: 2028, month: 2, day: 29 });
    expect(addDays({ year: 2026, month: 12, day: 31 }, 1)).toEqual({ year: 2027, month: 1, day: 1 });
  });
});

// Two zone names keep the same clock when their UTC offsets agree at every probe instant: the 1st and
// 15th of every month, 2024 to 2028 (a changed rule, a summer time of its own, shows up there).
const probes = [];
for (let year = 2024; year <= 2028; year += 1) {
  for (let month = 0; month < 12; month += 1) probes.push(Date.UTC(year, month, 1, 12), Date.UTC(year, month, 15, 12));
}

const formatters = new Map();
function offsetAt(zone, instant) {
  if (!formatters.has(zone)) formatters.set(zone, new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' }));
  return formatters.get(zone).formatToParts(new Date(instant)).find((p) => p.type === 'timeZoneName').value;
}

const clocks = new Map();
function clockOf(zone) {
  if (!clocks.has(zone)) clocks.set(zone, probes.map((t) => offsetAt(zone, t)).join(' '));
  return clocks.get(zone);
}

function sameClock(a, b) {
  return a === b || clockOf(a) === clockOf(b);
}

module.exports = { sameClock, offsetAt };

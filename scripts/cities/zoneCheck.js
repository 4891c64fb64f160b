// The zone a listed city keeps: the list's own, unless the boundary table gives a zone with another
// clock at its coordinates; such a city needs a reviewed exception (see zoneExceptions.js).
const boundaryZone = require('@photostructure/tz-lookup');
const { sameClock } = require('./sameClock');

/**
 * @returns {{ zone: string, exception?: true } | { disagreement: string }}
 */
function checkedZone({ key, latitude, longitude, listed }, exceptions, lookup = boundaryZone) {
  const exception = exceptions[key];
  if (exception) return { zone: exception.zone, exception: true };
  const bounded = lookup(latitude, longitude);
  if (sameClock(listed, bounded)) return { zone: listed };
  return { disagreement: `${key} (${latitude.toFixed(4)}, ${longitude.toFixed(4)}): list ${listed}, boundaries ${bounded}` };
}

module.exports = { checkedZone };

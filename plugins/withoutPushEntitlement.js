// Listed before expo-notifications in app.json: config mods run newest first, so this one runs after it.
// expo-notifications gives every iOS build the push entitlement (aps-environment), but this app only schedules
// local notifications: with the entitlement, signing fails for a profile without the push capability, and the
// store review asks about a push service that does not exist. Local notifications need no entitlement.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });
};

// Cities the source list lacks or counts too small, with their populations from their national
// statistics (UAE 2017 estimate for Al Ain). Tanta is in the list as "Tanda" (see englishAliases.js).
module.exports = [
  // [name, country, latitude, longitude, population]
  ['Al Ain', 'AE', 24.2075, 55.7447, 846_747],
];

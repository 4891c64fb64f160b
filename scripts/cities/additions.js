// Cities the source list lacks or counts too small, with their populations from their national
// statistics (UAE 2017 estimate for Al Ain; Egypt's 2017 census for Tanta).
module.exports = [
  // [name, country, latitude, longitude, population]
  ['Al Ain', 'AE', 24.2075, 55.7447, 846_747],
  ['Tanta', 'EG', 30.7865, 31.0004, 658_798],
];

// Every screen of the prayer feature and the home card, as one chunk: screens that each imported the
// engine (adhan, the Hijri calendar, zones) on their own would put it into the start-up bundle's common part.
export { PrayerCard } from './PrayerCard';
export { default as PrayerTimesScreen } from './PrayerTimesScreen';
export { default as MonthTableScreen } from './MonthTableScreen';
export { default as PlacePickerScreen } from './PlacePickerScreen';
export { default as MethodSettingsScreen } from './MethodSettingsScreen';
export { default as QiblaScreen } from './QiblaScreen';

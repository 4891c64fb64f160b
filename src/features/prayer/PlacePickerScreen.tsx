import MaterialIcons from '../../ui/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { themedStyles, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { buildCityIndex, City, CityIndex, placeFromCity } from './citySearch';
import { useStrings } from './hooks';
import { LOCATION_TIMEOUT_MS, locationMessage, resolvePlace } from './placeLogic';
import { preloadZoneTable } from './zoneLookup';
import * as uiStrings from '../../ui/strings';
import { useStrings as useUiStrings } from '../../ui/useStrings';
import { usePrayerServices } from './services';
import { checkCoordinates } from './settings';
import { controlState } from '../../ui/controlState';

type Cities = { kind: 'loading' } | { kind: 'ready'; index: CityIndex } | { kind: 'failed' };

/** The place: the device location on a tap, a city by name in Arabic or English, or typed coordinates. */
export default function PlacePickerScreen() {
  const styles = useStyles();
  const { colors: c } = useTheme();
  const navigation = useNavigation();
  const services = usePrayerServices();
  const { s, locale } = useStrings();
  const common = useUiStrings(uiStrings);
  const [cities, setCities] = useState<Cities>({ kind: 'loading' });
  const [query, setQuery] = useState('');
  const [locating, setLocating] = useState(false);
  const [message, setMessage] = useState<string>();
  const [manual, setManual] = useState(false);
  const [lat, setLat] = useState('');
  const [lng, setLng] = useState('');
  const [coordError, setCoordError] = useState<string>();

  const fetchCities = useCallback(() => {
    services.loadCities().then(
      (data) => setCities({ kind: 'ready', index: buildCityIndex(data) }),
      () => setCities({ kind: 'failed' }),
    );
  }, [services]);
  useEffect(fetchCities, [fetchCities]);
  useEffect(preloadZoneTable, []);
  const retry = () => {
    setCities({ kind: 'loading' });
    fetchCities();
  };

  const index = cities.kind === 'ready' ? cities.index : undefined;
  const results = useMemo(() => (index ? index.search(query) : []), [index, query]);

  const done = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('prayer-times'));

  const locateDevice = async () => {
    setLocating(true);
    setMessage(undefined);
    const fix = await services.location.current(LOCATION_TIMEOUT_MS);
    setLocating(false);
    if (fix.kind !== 'ok') {
      setMessage(locationMessage(fix.kind, s));
      return;
    }
    services.store.setPlace(await resolvePlace(fix, 'device', index));
    done();
  };

  const choose = (city: City) => {
    services.store.setPlace(placeFromCity(city));
    done();
  };

  const applyTyped = async () => {
    const check = checkCoordinates(lat, lng);
    if (!check.ok) {
      const field = check.field === 'latitude' ? s.latitudeName : s.longitudeName;
      setCoordError(s.coordinateErrors[check.reason](field));
      return;
    }
    setCoordError(undefined);
    services.store.setPlace(await resolvePlace(check, 'manual', index));
    done();
  };

  const cityLabel = (city: City) => {
    const name = locale === 'ar' && city.nameAr ? city.nameAr : city.name;
    const country = locale === 'ar' && city.countryNameAr ? city.countryNameAr : city.countryName;
    return `${name}${locale === 'ar' ? '، ' : ', '}${country}`;
  };

  const header = (
    <View style={styles.header}>
      <Pressable style={styles.button} onPress={() => void locateDevice()} disabled={locating} accessibilityRole="button" {...controlState({ busy: locating })} testID="place-use-location">
        <MaterialIcons name="my-location" size={20} color={c.text} />
        <AppText>{locating ? s.locating : s.useLocation}</AppText>
      </Pressable>
      {message ? <AppText style={styles.warning} testID="place-message" accessibilityLiveRegion="polite">{message}</AppText> : null}
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder={s.searchCity}
        placeholderTextColor={c.textMuted}
        accessibilityLabel={s.searchCity}
        style={styles.input}
        autoCorrect={false}
        autoFocus={false}
        testID="place-search"
      />
      {cities.kind === 'loading' ? <ActivityIndicator color={c.text} accessibilityLabel={common.loading} /> : null}
      {cities.kind === 'failed' ? (
        <View style={styles.failed}>
          <AppText style={styles.warning}>{s.citiesLoadFailed}</AppText>
          <Pressable style={styles.button} onPress={retry} accessibilityRole="button" testID="place-retry">
            <AppText>{s.retry}</AppText>
          </Pressable>
        </View>
      ) : null}
      {index && query.trim() !== '' && results.length === 0 ? <AppText style={styles.muted} testID="place-no-city">{s.noCity}</AppText> : null}
    </View>
  );

  const footer = (
    <View style={styles.footer}>
      <Pressable onPress={() => setManual((m) => !m)} accessibilityRole="button" {...controlState({ expanded: manual })} testID="place-manual-toggle">
        <AppText style={styles.link}>{s.typeCoordinates}</AppText>
      </Pressable>
      {manual ? (
        <View style={styles.manual}>
          <TextInput value={lat} onChangeText={setLat} placeholder={s.latitude} placeholderTextColor={c.textMuted} accessibilityLabel={s.latitude} keyboardType="numbers-and-punctuation" style={styles.input} testID="place-latitude" />
          <TextInput value={lng} onChangeText={setLng} placeholder={s.longitude} placeholderTextColor={c.textMuted} accessibilityLabel={s.longitude} keyboardType="numbers-and-punctuation" style={styles.input} testID="place-longitude" />
          {coordError ? <AppText style={styles.warning} testID="place-coordinate-error" accessibilityLiveRegion="polite">{coordError}</AppText> : null}
          <Pressable style={styles.button} onPress={() => void applyTyped()} accessibilityRole="button" testID="place-use-coordinates">
            <AppText>{s.useCoordinates}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  return (
    <FeatureScreenFrame title={s.pickerTitle} testID="place-picker-screen">
      <FlatList
        data={results}
        keyExtractor={(c) => `${c.name}|${c.country}|${c.latitude}`}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => choose(item)} accessibilityRole="button" testID="place-result">
            <AppText style={styles.cityName}>{cityLabel(item)}</AppText>
            <AppText style={styles.muted}>{s.coordinates(item.latitude, item.longitude)}</AppText>
          </Pressable>
        )}
      />
    </FeatureScreenFrame>
  );
}

const useStyles = themedStyles(({ colors: c }) =>
  StyleSheet.create({
  content: { padding: 15, gap: 6 },
  header: { gap: 10, marginBottom: 6 },
  footer: { gap: 10, marginTop: 12 },
  manual: { gap: 8 },
  failed: { gap: 8, alignItems: 'flex-start' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10, paddingHorizontal: 14, borderRadius: 10, backgroundColor: c.panel },
  input: { borderWidth: 1, borderColor: c.textMuted, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, color: c.text, fontSize: 16, textAlign: 'auto' },
  row: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8, backgroundColor: c.card, gap: 2 },
  cityName: { fontSize: 16 },
  muted: { color: c.textMuted, fontSize: 12 },
  warning: { color: c.danger, fontSize: 14 },
  link: { color: c.link, fontSize: 15 },
}),
);

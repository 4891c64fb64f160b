import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme';
import { AppText } from '../../ui/AppText';
import { toQuranDisplay } from '../../data/quranVerses';
import type { Ayah } from './surahApi';
import { QURAN_FONT_FAMILY } from '../../ui/quranText';

const badge = require('../../../assets/images/ayat.png');

type Props = { ayah: Ayah; onPlay: (url: string) => void };

/** One ayah: its text, a divider, then its number on the ayah badge and a speaker button. */
export const AyahListItem = memo(function AyahListItem({ ayah, onPlay }: Props) {
  const n = ayah.numberInSurah;
  return (
    <View style={styles.card} testID={`ayah-${n}`}>
      <AppText style={styles.text} testID={`ayah-${n}-text`}>
        {toQuranDisplay(ayah.text)}
      </AppText>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <ImageBackground source={badge} style={styles.badge} resizeMode="stretch" accessibilityIgnoresInvertColors>
          <AppText style={styles.number} testID={`ayah-${n}-number`}>
            {String(n)}
          </AppText>
        </ImageBackground>
        <Pressable
          onPress={() => onPlay(ayah.audio)}
          accessibilityRole="button"
          accessibilityLabel={`تشغيل الآية ${n}`}
          testID={`ayah-${n}-play`}
          hitSlop={8}
        >
          <MaterialIcons name="volume-up" size={24} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.ayahCard,
    alignItems: 'flex-start',
    marginHorizontal: 4,
    marginVertical: 4,
    borderRadius: 4,
    elevation: 1,
  },
  text: {
    // A fixed size: the Quran text does not follow the app's font-size setting.
    fontSize: 20,
    fontFamily: QURAN_FONT_FAMILY,
    lineHeight: 44,
    textAlign: 'auto',
    marginLeft: 40,
    marginTop: 10,
    marginRight: 24,
    marginBottom: 10,
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'grey',
    marginHorizontal: 20,
  },
  footer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 6,
  },
  badge: { width: 29, height: 29, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 12, textAlign: 'center' },
});

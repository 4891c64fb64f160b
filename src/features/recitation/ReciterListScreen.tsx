import MaterialIcons from '../../ui/MaterialIcons';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../shell/routes';
import { Reciter, reciters } from '../../data/reciters';
import { themedStyles, useTheme } from '../../ui/theme';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { ListRowCard } from '../../ui/ListRowCard';
import { AppText } from '../../ui/AppText';
import { useDownloadStrings } from '../downloads/DownloadsContext';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';

const picture = require('../../../assets/images/tile-recitation.png');

/** The reciters; a row opens the surah list of that reciter's folder. */
export default function ReciterListScreen({ navigation }: ScreenProps<'reciters'>) {
  const styles = useStyles();
  const palette = useTheme().colors;
  const downloadTexts = useDownloadStrings();
  const t = useStrings(strings);
  return (
    <FeatureScreenFrame title={t.title} image={picture} testID="reciter-list">
      <FlatList<Reciter>
        data={reciters}
        keyExtractor={(item) => item.key}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Pressable
            onPress={() => navigation.push('downloads')}
            accessibilityRole="button"
            accessibilityLabel={downloadTexts.openDownloads}
            testID="open-downloads"
            style={styles.downloads}
          >
            <MaterialIcons name="download-for-offline" size={22} color={palette.text} />
            <AppText style={styles.downloadsText}>{downloadTexts.openDownloads}</AppText>
          </Pressable>
        }
        renderItem={({ item, index }) => (
          <ListRowCard
            label={item.reciterName}
            arabicLabel
            testID={`reciter-row-${index + 1}`}
            onPress={() => navigation.push('reciter-surahs', { reciter: item.key })}
          />
        )}
      />
    </FeatureScreenFrame>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
  list: { paddingVertical: 8 },
  downloads: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 8, marginBottom: 4, padding: 12, borderRadius: 4, backgroundColor: t.colors.panel },
  downloadsText: { fontSize: 14 },
}),
);

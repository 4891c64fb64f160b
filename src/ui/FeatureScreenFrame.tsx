import MaterialIcons from './MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../shell/appContext';
import { barSurface, sizes, themedStyles, ThemeName, useTheme } from './theme';
import { AppText } from './AppText';
import { scaledAssetSize } from './assetSize';
import * as strings from './strings';
import { useStrings } from './useStrings';

const logo = require('../../assets/images/logo.png');

type Props = {
  title: string;
  /** Leading picture, drawn at one eleventh of its pixel size; the app logo when absent. */
  image?: ImageSourcePropType;
  titleSize?: number;
  children: ReactNode;
  testID?: string;
};

/** The top bar shared by the feature screens: picture, centred title, back arrow; body on the theme's surface. */
export function FeatureScreenFrame({ title, image = logo, titleSize = sizes.titleSize, children, testID }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { direction } = useLocale();
  const t = useStrings(strings);
  return (
    <View style={styles.screen} testID={testID}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t.back}
          testID="back-button"
          hitSlop={8}
        >
          {/* On the start edge, as on both phone platforms, pointing the way back: right in Arabic, left in English. */}
          <MaterialIcons
            name={direction === 'rtl' ? 'arrow-forward' : 'arrow-back'}
            size={sizes.backIconSize}
            color={colors.onBar}
          />
        </Pressable>
        <Image source={image} style={scaledAssetSize(image, sizes.logoScale)} resizeMode="contain" accessibilityIgnoresInvertColors />
        <AppText
          style={[styles.title, { fontSize: titleSize }]}
          numberOfLines={1}
          accessibilityRole="header"
          testID="screen-title"
        >
          {title}
        </AppText>
      </View>
      {/* Above the gesture bar of an edge-to-edge phone: last list rows and floating buttons stay reachable. */}
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>{children}</View>
    </View>
  );
}

/** Builds the frame's style sheet ahead of the first screen opened in it (see themedStyles). */
export const prepareFeatureScreenFrame = (name: ThemeName) => useStyles.prepare(name);

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    bar: { ...barSurface(colors), flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12 },
    title: { flex: 1, textAlign: 'center', fontWeight: 'bold', marginHorizontal: 8, color: colors.onBar },
    // A readable column on a tablet or desktop window; a phone fills it edge to edge.
    body: { flex: 1, width: '100%', maxWidth: sizes.readableWidth, alignSelf: 'center', backgroundColor: colors.surface },
  }),
);

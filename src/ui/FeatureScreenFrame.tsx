import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../core/locale';
import { colors, sizes } from '../core/theme';
import { AppText } from './AppText';
import { scaledAssetSize } from './assetSize';

const logo = require('../../assets/images/appar.png');

type Props = {
  title: string;
  /** Leading picture, drawn at one eleventh of its pixel size; the app logo when absent. */
  image?: ImageSourcePropType;
  titleSize?: number;
  children: ReactNode;
  testID?: string;
};

/** The top bar shared by the feature screens: picture, centred title, back arrow; body on the primary colour. */
export function FeatureScreenFrame({ title, image = logo, titleSize = sizes.titleSize, children, testID }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { direction } = useLocale();
  return (
    <View style={styles.screen} testID={testID}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Image source={image} style={scaledAssetSize(image, sizes.logoScale)} resizeMode="contain" accessibilityIgnoresInvertColors />
        <AppText
          style={[styles.title, { fontSize: titleSize }]}
          numberOfLines={1}
          accessibilityRole="header"
          testID="screen-title"
        >
          {title}
        </AppText>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="رجوع"
          testID="back-button"
          hitSlop={8}
        >
          {/* The back arrow points toward the start edge: right in Arabic, left in English. */}
          <MaterialIcons
            name={direction === 'rtl' ? 'arrow-forward' : 'arrow-back'}
            size={sizes.backIconSize}
            color={colors.white}
          />
        </Pressable>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    backgroundColor: colors.primary,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', marginHorizontal: 8 },
  body: { flex: 1, backgroundColor: colors.primary },
});

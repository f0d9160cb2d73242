/*
 * Renders a static page of two images above three translated lines of text, inside a scroll
 * container with its scroll indicator turned off. It takes no props, holds no state of its own and
 * sends no request, so what it shows changes with the translations alone.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../../Assets/Images';
import { CustomText } from '../../../Components/CustomText';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { colors } from '../../../Theme';
import { SCREEN_NAMES } from '../../../Utils/constants';

export function ComingSoonscreen() {
  const { t } = useTranslation();
  // The testID is built from SCREEN_NAMES.comingSoon, so a change to that constant also changes
  // the id that tests look up.
  return (
    <ScrollContainer isLinearBg showScrollIndicator={false}>
      <View testID={`screen-${SCREEN_NAMES.comingSoon}`} style={styles.page}>
        <Image
          source={IMAGES.comingSoon}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={styles.picture}
        />
        <Image
          source={IMAGES.line}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
          style={styles.line}
        />
        <CustomText
          variant="displayLg"
          color={colors.green.primary}
          textAlign="center"
          style={styles.title}
        >
          {t('stayTuned')}
        </CustomText>
        <CustomText variant="bodyMd" textAlign="center">
          {t('somethingExciting')}
        </CustomText>
        <CustomText variant="bodyMd" textAlign="center">
          {t('launchingSoon')}
        </CustomText>
      </View>
    </ScrollContainer>
  );
}

/**
 * The picture has a fluid width but a fixed height of 220; with resizeMode "contain" the image is
 * fitted inside that box without being cropped or distorted.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  picture: { width: '80%', height: 220 },
  line: { width: '100%', height: 2, marginVertical: 12 },
  title: { marginVertical: 12 },
});

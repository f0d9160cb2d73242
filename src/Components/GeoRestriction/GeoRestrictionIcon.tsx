/*
 * Draws a centred page with a crossed-out globe above one translated sentence, with no props and
 * no control to press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Circle, Path, Svg } from '../../Platform/Drawing';
import { colors, PALETTE } from '../../Theme';
import { CentredPage } from '../CentredPage';
import { CustomText } from '../CustomText';
import { stroke } from '../kit/formIcons';

/**
 * The width comes after the spread so that 3 wins over a width from stroke().
 */
const line = { ...stroke(colors.text.muted), strokeWidth: 3 };

function RestrictedGlobe() {
  // Drawn in 120 units and shown at 140 points, so a stroke of 3 appears 3.5 wide. Later shapes
  // paint over earlier ones: the filled disc must follow the globe to hide its lower right edge.
  return (
    <Svg width={140} height={140} viewBox="0 0 120 120">
      <Circle cx={56} cy={56} r={40} {...line} />
      <Path d="M16 56h80M56 16c-14 14-14 66 0 80M56 16c14 14 14 66 0 80" {...line} />
      <Circle
        cx={90}
        cy={90}
        r={18}
        fill={colors.bg.base}
        stroke={colors.live.bg}
        strokeWidth={4}
      />
      <Path d="M78 102l24-24" stroke={colors.live.bg} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The only screen of a restricted country: the app offers nothing there. */
export function GeoRestrictionIcon() {
  const { t } = useTranslation();
  return (
    <CentredPage testID="geo-restriction">
      <RestrictedGlobe />
      <CustomText fontSize={18} color={PALETTE.white} textAlign="center" style={styles.text}>
        {t('geoRestricted')}
      </CustomText>
    </CentredPage>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 24 },
});

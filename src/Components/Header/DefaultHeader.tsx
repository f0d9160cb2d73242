/*
 * Lays a back button and a large title in one row; pressing back goes through the shared
 * navigation helper, so the caller passes just a heading.
 */
import { View } from 'react-native';

import { goBackNavigation } from '../../Navigation/navigationHelpers';
import { headerStyles } from './headerStyles';
import { BackButton, HeaderTitle, useIosTopShift } from './parts';

const BACK_HIT_SLOP = 12;

export function DefaultHeader({ heading }: { heading: string }) {
  const shift = useIosTopShift();
  return (
    <View style={[headerStyles.row, shift]}>
      <BackButton testID="header-back" hitSlop={BACK_HIT_SLOP} onPress={goBackNavigation} />
      <HeaderTitle heading={heading} variant="displayLg" shrink />
    </View>
  );
}

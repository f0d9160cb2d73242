import { StyleSheet } from 'react-native';

import { colors, radius, type } from '../../../Theme';

// The card the signed-out screens draw their forms on.
export const authCardStyles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.bg.surface,
    borderRadius: radius.sheet,
    borderWidth: 1,
    borderColor: colors.border.subtle,
    paddingVertical: 20,
    gap: 12,
  },
  supportContainer: { width: '78%', alignSelf: 'center', alignItems: 'center', marginTop: 20 },
  supportText: { ...type.labelMd, color: colors.green.primary },
  supportPara: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  alignCenterAndRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

import { StyleSheet } from 'react-native';

import { colors, PALETTE, radius, type } from '../../Theme';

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
  divider: { width: '100%', height: 3, marginTop: 14 },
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

// The gradient of the divider: transparent, neon green, transparent.
export const DIVIDER_GRADIENT = {
  colors: [PALETTE.transparent, PALETTE.primaryGreen, PALETTE.transparent] as const,
  locations: [0.02, 0.5, 0.98] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

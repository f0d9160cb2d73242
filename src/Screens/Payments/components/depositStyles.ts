import { StyleSheet } from 'react-native';

import { colors, isWideWindow, PALETTE, radius, responsiveSize, type } from '../../../Theme';

/** The payment forms' shared look: column, conversion box, timer strip, notes, bank box. */
export const depositStyles = StyleSheet.create({
  column: {
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 24,
    gap: 12,
    alignItems: 'center',
    ...(isWideWindow ? { alignSelf: 'center', maxWidth: 640 } : null),
  },
  field: { width: '100%', alignItems: 'center' },
  conversionBox: {
    width: isWideWindow ? responsiveSize(300) : '100%',
    backgroundColor: PALETTE.transparentBlack400,
    borderRadius: radius.card,
    padding: 14,
    gap: 12,
    alignItems: 'center',
  },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  figureText: { ...type.numberMd, color: colors.text.primary },
  figureAccent: { color: colors.green.primary },
  timerStrip: {
    width: '80%',
    backgroundColor: colors.bg.base,
    borderRadius: radius.control,
    paddingVertical: 10,
    alignItems: 'center',
    gap: 4,
  },
  timerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hourGlass: { width: 20, height: 20 },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, width: '100%' },
  noteText: { ...type.bodySm, color: colors.text.muted, flexShrink: 1 },
  buttonRow: { width: '100%', alignItems: 'center', marginTop: 8 },
  phoneCode: {
    ...type.bodyMd,
    color: colors.text.muted,
    fontSize: responsiveSize(isWideWindow ? 7 : 12),
    marginRight: 6,
  },
  bankBox: {
    width: '100%',
    backgroundColor: colors.bg.surface,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.border.subtle,
    padding: 14,
  },
  bankHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  bankHeadingText: { ...type.overline, color: colors.gold.primary },
  bankRow: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border.subtle,
  },
  bankFirstRow: { borderTopWidth: 0 },
  bankLabel: { ...type.bodySm, color: colors.text.muted, width: '35%' },
  bankValue: { ...type.bodySm, color: colors.text.primary, width: '65%', textAlign: 'right' },
  popupColumn: { width: '100%', alignItems: 'center', gap: 12 },
});

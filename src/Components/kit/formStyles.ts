import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../Theme';

// The label above a form field and the error line under it, alike in every field.
export const formStyles = StyleSheet.create({
  labelRow: { alignItems: 'flex-start' },
  label: {
    marginLeft: 2,
    color: colors.text.muted,
    fontFamily: fonts.label,
    fontSize: 12,
    lineHeight: 16,
  },
  error: {
    width: '100%',
    marginTop: 4,
    fontFamily: fonts.body,
    fontSize: 13,
    color: colors.live.bg,
  },
  // The field itself, boxed or with a line under it.
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  boxed: { borderWidth: 1 },
  underlined: { borderBottomWidth: 1 },
});

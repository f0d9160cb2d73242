import { StyleSheet } from 'react-native';

import { colors, type } from '../../Theme';

// One style sheet for the three headers; the game search screen reads
// `roundButton` for its own back button.
export const headerStyles = StyleSheet.create({
  row: {
    height: 58,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.bg.base,
  },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg.raised,
    borderWidth: 1,
    borderColor: colors.border.subtle,
  },
  titleBox: { flex: 1, marginLeft: 12 },
  title: { ...type.displayLg, color: colors.text.primary },
});

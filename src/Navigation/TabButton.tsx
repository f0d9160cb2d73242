import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, type } from '../Theme';
import type { RouteEntry } from './routes';

const ICON_SIZE = 24;
const LABEL_FONT_SCALE = 1.3;

export interface TabButtonProps extends BottomTabBarButtonProps {
  item: RouteEntry;
}

/** One tab of the bar: its icon and label, green while the tab is focused. */
export function TabButton({
  item,
  onPress,
  accessibilityState,
  'aria-selected': ariaSelected,
}: TabButtonProps) {
  const { t } = useTranslation();
  const selected = Boolean(ariaSelected ?? accessibilityState?.selected);
  const color = selected ? colors.green.primary : colors.text.muted;
  const Icon = item.inActiveIcon;
  const label = item.tabLabel ? t(item.tabLabel) : '';

  return (
    <Pressable
      onPress={onPress}
      role="tab"
      aria-selected={selected}
      aria-label={label}
      testID={`tab-${item.routeName}`}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {Icon ? <Icon size={ICON_SIZE} color={color} /> : null}
      <Text
        style={[styles.label, { color }]}
        numberOfLines={1}
        maxFontSizeMultiplier={LABEL_FONT_SCALE}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
  },
  pressed: { opacity: 0.8 },
  label: {
    ...type.labelXs,
    marginTop: 4,
    includeFontPadding: false,
  },
});

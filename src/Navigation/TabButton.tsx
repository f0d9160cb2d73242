/*
 * Draws one button of the bottom tab bar from a route entry and the props the tab navigator passes
 * in. The selected state arrives with those props and colours icon and label alike, and a press
 * goes straight to the handler received, so the button keeps no state.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../Components/CustomText';
import { colors } from '../Theme';
import type { RouteEntry } from './routes';

const ICON_SIZE = 24;

interface TabButtonProps extends BottomTabBarButtonProps {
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
  // A given aria-selected wins even when it is false; accessibilityState counts only when the
  // first is null or undefined. With neither, the tab is drawn as not selected.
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
      <CustomText variant="labelXs" color={color} numberOfLines={1} style={styles.label}>
        {label}
      </CustomText>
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
  label: { marginTop: 4, includeFontPadding: false },
});

import type { ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors, PALETTE } from '../../Theme';
import { AppLoader } from '../AppLoader';

interface ContainerProps {
  children?: ReactNode;
  rootStyle?: StyleProp<ViewStyle>;
  refreshing?: boolean;
  onRefresh?: () => void;
  showScrollIndicator?: boolean;
}

export interface CommonContainerProps extends ContainerProps {
  scroll?: boolean;
  loading?: boolean;
}

export interface ScrollContainerProps extends CommonContainerProps {
  /** Only lets `showScrollIndicator` through; it draws nothing. */
  isLinearBg?: boolean;
}

// On iOS the content keeps clear of the notch and system bars; Android adds no inset.
const SAFE_EDGES: readonly Edge[] | undefined = Platform.OS === 'ios' ? undefined : [];

/**
 * The scrolling form: a safe-area view around a vertical scroll view. A form's page says
 * whether a tap while the keyboard is open reaches its controls; `ScrollContainer` passes
 * no such setting on.
 */
export function ScrollEnabledContainer({
  children,
  rootStyle,
  refreshing,
  onRefresh,
  showScrollIndicator,
  keyboardShouldPersistTaps,
}: ContainerProps & Pick<ScrollViewProps, 'keyboardShouldPersistTaps'>) {
  const pullToRefresh =
    refreshing !== undefined && onRefresh ? (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={colors.green.primary}
        colors={[colors.green.primary]}
      />
    ) : undefined;
  return (
    <SafeAreaView testID="scroll-container-root" style={rootStyle} edges={SAFE_EDGES}>
      <ScrollView
        testID="scroll-container"
        style={styles.fullWidth}
        showsVerticalScrollIndicator={showScrollIndicator ?? true}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        refreshControl={pullToRefresh}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Picks the form: the spinner, the scrolling form, or the children as they are. */
export function CommonContainer({
  children,
  rootStyle,
  scroll = true,
  loading = false,
  ...scrolling
}: CommonContainerProps) {
  if (loading) return <AppLoader loading />;
  if (scroll) {
    return (
      <ScrollEnabledContainer rootStyle={rootStyle ?? styles.veil} {...scrolling}>
        {children}
      </ScrollEnabledContainer>
    );
  }
  return <>{children}</>;
}

/** The frame of a screen on the base background. */
export function ScrollContainer({
  isLinearBg = false,
  showScrollIndicator = true,
  ...props
}: ScrollContainerProps) {
  return (
    <View testID="screen-frame" style={styles.frame}>
      <CommonContainer
        {...props}
        showScrollIndicator={isLinearBg ? showScrollIndicator : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg.base },
  // A 40% black veil over the base: scrolling screens sit a shade darker.
  veil: { flex: 1, backgroundColor: PALETTE.opacityBlack },
  fullWidth: { width: '100%' },
});

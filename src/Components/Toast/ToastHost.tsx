/*
 * Reads the list of toasts from the toast service and draws it over the whole window, grouped by
 * placement. Each placement with toasts gets a stack of its own, pinned to the top or bottom edge
 * inside the safe area. A press on a card's cross goes back to the service, whose change of list
 * then redraws the host.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeIn } from '../../Platform/FadeIn';
import { colors } from '../../Theme';
import { SNACKBAR_PLACEMENT, type SnackbarPlacement } from '../../Utils/constants';
import {
  handleCloseToast,
  shownToasts,
  subscribeToasts,
  type ShownToast,
} from '../../Utils/toastService';
import { CustomText } from '../CustomText';
import { TITLE_LINES, ToastAlert } from './ToastAlert';

const EDGE_GAP = 16;
const FADE_IN_MS = 180;

const PLACEMENTS: readonly SnackbarPlacement[] = Object.values(SNACKBAR_PLACEMENT);

/**
 * Relies on the placement values themselves: those for the upper edge must begin with "top", and
 * any other is pinned to the bottom.
 */
const isTop = (placement: SnackbarPlacement) => placement.startsWith('top');

/**
 * Stacks span the full width, so this alignment alone moves the cards left, centre or right.
 */
const ALIGN: Record<SnackbarPlacement, ViewStyle['alignItems']> = {
  [SNACKBAR_PLACEMENT.top]: 'center',
  [SNACKBAR_PLACEMENT.bottom]: 'center',
  [SNACKBAR_PLACEMENT.topLeft]: 'flex-start',
  [SNACKBAR_PLACEMENT.bottomLeft]: 'flex-start',
  [SNACKBAR_PLACEMENT.topRight]: 'flex-end',
  [SNACKBAR_PLACEMENT.bottomRight]: 'flex-end',
};

function PlainToast({ title }: { title: string }) {
  return (
    <View accessibilityRole="alert" style={styles.plain} testID="toast-plain">
      <CustomText variant="labelMd" color={colors.text.primary} numberOfLines={TITLE_LINES}>
        {title}
      </CustomText>
    </View>
  );
}

/**
 * With showToastAlert off, the title is all that is drawn: description, status and cross are left
 * out.
 */
function ToastItem({ toast }: { toast: ShownToast }) {
  return (
    // Only the card itself takes taps: the screen around it stays usable.
    <FadeIn durationMs={FADE_IN_MS} style={styles.item}>
      {toast.showToastAlert ? (
        <ToastAlert
          closeToast={handleCloseToast}
          description={toast.description}
          id={toast.id}
          isClosable={toast.isClosable}
          status={toast.status}
          title={toast.title}
        />
      ) : (
        <PlainToast title={toast.title} />
      )}
    </FadeIn>
  );
}

// Draws the shown toasts above every screen; mounted once, near the top of the tree.
export function ToastHost() {
  // The service must return the same list until something changes, because React compares
  // snapshots by identity and a fresh array on each read would render without end.
  const toasts = useSyncExternalStore(subscribeToasts, shownToasts, shownToasts);
  const insets = useSafeAreaInsets();
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {PLACEMENTS.map((placement) => {
        const here = toasts.filter((toast) => toast.placement === placement);
        if (here.length === 0) return null;
        // For A shown before B, a top stack is drawn B, A and a bottom stack A, B, so B is next to
        // the edge in both.
        const top = isTop(placement);
        // The newest toast sits nearest the edge it belongs to.
        const ordered = top ? [...here].reverse() : here;
        // With a top inset of 44, the stack starts 60 from the top of the window.
        const edge = top ? { top: insets.top + EDGE_GAP } : { bottom: insets.bottom + EDGE_GAP };
        return (
          <View
            key={placement}
            pointerEvents="box-none"
            style={[styles.stack, edge, { alignItems: ALIGN[placement] }]}
          >
            {ordered.map((toast) => (
              <ToastItem key={toast.id} toast={toast} />
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 12,
  },
  item: {
    marginVertical: 4,
    maxWidth: '100%',
  },
  plain: {
    alignSelf: 'center',
    maxWidth: 340,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: colors.bg.raised,
  },
});

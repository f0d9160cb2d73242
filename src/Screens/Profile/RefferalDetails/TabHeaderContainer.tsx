/*
 * Shows a row of tabs and mounts the component that belongs to the active one. Tabs and components
 * arrive as two separate lists joined by id, not by position. Pressing a tab changes the active
 * id, which swaps the component, restyles the tabs and restarts the label animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { fonts, PALETTE } from '../../../Theme';
import type { DetailTab, TabComponent } from './useRefferalDetailsController';

const ZOOM_MS = 1000;

/** The active tab's label grows into place each time its tab is chosen. */
function ZoomInLabel({ text }: { text: string }) {
  // The lazy initialiser creates the animated value once per mount, so a re-render does not throw
  // the running zoom back to 0.3.
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    // Scaling is a transform, which the native driver can run; the web has no such driver, so it
    // is turned off there.
    const zoom = Animated.timing(scale, {
      toValue: 1,
      duration: ZOOM_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    zoom.start();
    // Choosing another tab within the second unmounts this label, and the cleanup ends its
    // animation.
    return () => zoom.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <CustomText numberOfLines={1} fontFamily={fonts.body} color={PALETTE.white}>
        {text}
      </CustomText>
    </Animated.View>
  );
}

/** A row of tabs and, below it, the active tab's component (the others are unmounted). */
export function TabHeaderContainer<Props>({
  tabs,
  renderComponents,
  props,
  label,
}: {
  tabs: readonly DetailTab[];
  renderComponents: readonly TabComponent<Props>[];
  /**
   * Handed unchanged to whichever component is active, so every component in the list must accept
   * the same props.
   */
  props: Props;
  label: (tab: DetailTab) => string;
}) {
  // Read from the first tab at mount only. With an empty list it is undefined, and later changes
  // to tabs do not move the selection.
  const [activeId, setActiveId] = useState(tabs[0]?.id);
  // An id with no matching component gives undefined, and then only the tab row and the line are
  // drawn.
  const Active = renderComponents.find((entry) => entry.id === activeId)?.component;
  return (
    <View style={styles.frame}>
      <View accessibilityRole="tablist" style={styles.row}>
        {tabs.map((tab) => {
          // The selected tab renders a different label component from the idle ones, so becoming
          // active mounts a fresh ZoomInLabel. That mount starts the zoom, for the first tab on
          // opening too.
          const selected = tab.id === activeId;
          return (
            <Pressable
              key={tab.label}
              testID={`referral-tab-${tab.id}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setActiveId(tab.id)}
              style={[styles.tab, selected ? styles.active : styles.idle]}
            >
              {selected ? (
                <ZoomInLabel key={tab.id} text={label(tab)} />
              ) : (
                <CustomText numberOfLines={1} fontFamily={fonts.body} color={PALETTE.white}>
                  {label(tab)}
                </CustomText>
              )}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.line} />
      {Active ? <Active key={activeId} props={props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row', height: 50, width: '100%', alignItems: 'center' },
  tab: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 5,
    paddingHorizontal: 20,
    marginTop: 3,
  },
  active: { backgroundColor: PALETTE.activeGreen },
  idle: { backgroundColor: PALETTE.black },
  line: { height: 1, backgroundColor: PALETTE.activeGreen },
});

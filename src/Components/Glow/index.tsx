import { memo, type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { glow, type GlowSpec } from '../../Theme';
import { innerRings, outerRings, RING_STEP } from './rings';

export { falloff, layers } from './rings';

export interface GlowProps extends ViewProps {
  spec?: GlowSpec;
  /** Corner radius of the child. */
  radius?: number;
  on?: boolean;
  /** Also draw the spec's inner glow, when it has one. */
  inside?: boolean;
  children?: ReactNode;
}

interface Size {
  width: number;
  height: number;
}

// Changes of half a point or less are layout noise: they do not redraw the rings.
const LAYOUT_TOLERANCE = 0.5;

const OuterGlow = memo(function OuterGlow({
  spec,
  size,
  radius,
}: {
  spec: GlowSpec;
  size: Size;
  radius?: number;
}) {
  const fill = `rgb(${spec.rgb})`;
  const width = size.width + 2 * spec.blur;
  const height = size.height + 2 * spec.blur;
  return (
    <View
      pointerEvents="none"
      testID="glow-outer"
      style={[styles.layer, { left: -spec.blur, top: -(spec.blur - spec.y), width, height }]}
    >
      <Svg width={width} height={height}>
        {outerRings(spec, size.width, size.height, radius).map((ring, k) => (
          <Rect
            key={k}
            x={ring.x}
            y={ring.y}
            width={ring.width}
            height={ring.height}
            rx={ring.r}
            ry={ring.r}
            fill={fill}
            fillOpacity={ring.opacity}
          />
        ))}
      </Svg>
    </View>
  );
});

const InnerGlow = memo(function InnerGlow({
  spec,
  size,
  radius,
}: {
  spec: GlowSpec;
  size: Size;
  radius?: number;
}) {
  const color = `rgb(${spec.rgb})`;
  return (
    <View
      pointerEvents="none"
      testID="glow-inner"
      style={[styles.layer, { left: 0, top: 0, width: size.width, height: size.height }]}
    >
      <Svg width={size.width} height={size.height}>
        {innerRings(spec, size.width, size.height, radius).map((ring, k) => (
          <Rect
            key={k}
            x={ring.x}
            y={ring.y}
            width={ring.width}
            height={ring.height}
            rx={ring.r}
            ry={ring.r}
            fill="none"
            stroke={color}
            strokeWidth={RING_STEP}
            strokeOpacity={ring.opacity}
          />
        ))}
      </Svg>
    </View>
  );
});

/** A soft neon halo around its one child, drawn from the child's measured size. */
export function Glow({
  spec = glow.selection,
  radius = 999,
  on = true,
  inside = false,
  style,
  children,
  onLayout,
  ...props
}: GlowProps) {
  const [size, setSize] = useState<Size | null>(null);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      setSize((stored) =>
        stored &&
        Math.abs(stored.width - width) <= LAYOUT_TOLERANCE &&
        Math.abs(stored.height - height) <= LAYOUT_TOLERANCE
          ? stored
          : { width, height },
      );
    },
    [onLayout],
  );

  return (
    <View style={style} onLayout={handleLayout} {...props}>
      {size && on ? <OuterGlow spec={spec} size={size} radius={radius} /> : null}
      {children}
      {size && on && inside && spec.inner ? (
        <InnerGlow spec={spec} size={size} radius={radius} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
});

export default Glow;

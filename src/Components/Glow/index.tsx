import { memo, type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';

import { Rect, Svg } from '../../Platform/Drawing';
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

// The rings of one side of the glow: the outer ones, filled, in a layer behind the
// child that reaches `blur` points beyond it; the inner ones, stroked, over the child.
const RingLayer = memo(function RingLayer({
  spec,
  size,
  radius,
  inner,
}: {
  spec: GlowSpec;
  size: Size;
  radius?: number;
  inner: boolean;
}) {
  const color = `rgb(${spec.rgb})`;
  const frame = inner
    ? { left: 0, top: 0, width: size.width, height: size.height }
    : {
        left: -spec.blur,
        top: -(spec.blur - spec.y),
        width: size.width + 2 * spec.blur,
        height: size.height + 2 * spec.blur,
      };
  const rings = (inner ? innerRings : outerRings)(spec, size.width, size.height, radius);
  return (
    <View
      pointerEvents="none"
      testID={inner ? 'glow-inner' : 'glow-outer'}
      style={[styles.layer, frame]}
    >
      <Svg width={frame.width} height={frame.height}>
        {rings.map((ring, k) => (
          <Rect
            key={k}
            x={ring.x}
            y={ring.y}
            width={ring.width}
            height={ring.height}
            rx={ring.r}
            ry={ring.r}
            {...(inner
              ? { fill: 'none', stroke: color, strokeWidth: RING_STEP, strokeOpacity: ring.opacity }
              : { fill: color, fillOpacity: ring.opacity })}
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
      {size && on ? <RingLayer spec={spec} size={size} radius={radius} inner={false} /> : null}
      {children}
      {size && on && inside && spec.inner ? (
        <RingLayer spec={spec} size={size} radius={radius} inner />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
});

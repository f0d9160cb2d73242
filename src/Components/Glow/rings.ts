import type { GlowSpec } from '../../Theme';

// The glow is a stack of plain rounded rectangles ("rings") 1.5 points apart,
// no blur filter: cheap to draw and the same on every platform.

export const RING_STEP = 1.5;

/** Share of the glow left at t (0 at the edge of the child, 1 at the far end). */
export function falloff(t: number): number {
  return 0.5 * Math.pow(1 - t, 2.2);
}

/**
 * Opacities of n outer rings, outermost first, chosen so that the rings stacked from
 * the outside down to ring k cover with exactly opacity × falloff(1 - (k + 1) / n).
 */
export function layers(n: number, opacity: number): number[] {
  const target = (k: number) => (k < 0 ? 0 : opacity * falloff(1 - (k + 1) / n));
  return Array.from({ length: n }, (_, k) =>
    Math.max(0, 1 - (1 - target(k)) / (1 - target(k - 1))),
  );
}

export interface Ring {
  x: number;
  y: number;
  width: number;
  height: number;
  r: number;
  opacity: number;
}

/** Corner radius of the glow's shape: never more than half the child's sides. */
function cornerRadius(radius: number | undefined, width: number, height: number): number {
  return Math.min(radius ?? 999, height / 2, width / 2);
}

/** Outer rings in drawing order, placed in a canvas `blur` points larger on every side. */
export function outerRings(spec: GlowSpec, width: number, height: number, radius?: number): Ring[] {
  const n = Math.ceil(spec.blur / RING_STEP);
  const r = cornerRadius(radius, width, height);
  return layers(n, spec.opacity).map((opacity, k) => {
    const o = spec.blur - RING_STEP * k;
    return {
      x: spec.blur - o,
      y: spec.blur - o,
      width: width + 2 * o,
      height: height + 2 * o,
      r: r + o,
      opacity,
    };
  });
}

/** Inner rings, stroked 1.5 wide, from the edge inwards; none without an inner spec. */
export function innerRings(spec: GlowSpec, width: number, height: number, radius?: number): Ring[] {
  if (!spec.inner) return [];
  const { inner } = spec;
  const m = Math.ceil(inner.blur / RING_STEP);
  const r = cornerRadius(radius, width, height);
  const rings: Ring[] = [];
  for (let k = 0; k < m; k += 1) {
    const d = (k + 0.5) * RING_STEP;
    if (2 * d >= Math.min(width, height)) break;
    rings.push({
      x: d,
      y: d,
      width: width - 2 * d,
      height: height - 2 * d,
      r: Math.max(r - d, 0),
      opacity: inner.opacity * 2 * falloff(k / m),
    });
  }
  return rings;
}

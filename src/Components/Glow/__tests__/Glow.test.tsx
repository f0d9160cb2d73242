/*
 * Checks the glow from the numbers up: the opacity of the stacked rings, then their geometry, then
 * the component that draws them. The component knows its child's size only from a layout event,
 * which the tests send by hand through measure().
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { glow } from '../../../Theme';
import { falloff, Glow, layers } from '..';
import { innerRings, outerRings } from '../rings';

/**
 * Glow reads width and height from the event, so the zero position has no effect.
 */
const measure = (width: number, height: number) =>
  fireEvent(screen.getByTestId('glow'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

// Opacity with which the rings from the outermost down to ring k cover the backdrop.
const stacked = (opacities: number[], k: number) =>
  1 - opacities.slice(0, k + 1).reduce((clear, a) => clear * (1 - a), 1);

describe('ring falloff', () => {
  it('is half the opacity at the edge and nothing at the far end', () => {
    expect(falloff(0)).toBe(0.5);
    expect(falloff(1)).toBe(0);
  });

  it('stacks the rings to exactly the target opacity at every step', () => {
    const n = 16;
    const opacities = layers(n, glow.cta.opacity);
    expect(opacities).toHaveLength(n);
    opacities.forEach((_, k) => {
      expect(stacked(opacities, k)).toBeCloseTo(glow.cta.opacity * falloff(1 - (k + 1) / n), 12);
    });
    // At the innermost ring falloff(0) is 0.5, so half of the spec's opacity of 0.7 remains: 0.35.
    expect(stacked(opacities, n - 1)).toBeCloseTo(0.35, 12);
  });
});

describe('ring geometry', () => {
  it('gives glow.cta 16 rings, the innermost 1.5 points out', () => {
    // A blur of 24 in steps of 1.5 gives 16 rings. The last lies 24 - 15 × 1.5 = 1.5 out, hence x
    // 22.5 and width 100 + 3.
    const rings = outerRings(glow.cta, 100, 52);
    expect(rings).toHaveLength(16);
    expect(rings[15]).toMatchObject({ x: 22.5, y: 22.5, width: 103, height: 55 });
  });

  it('rounds 12 rings of glow.deposit around a 40-point circle by radius plus outset', () => {
    const rings = outerRings(glow.deposit, 40, 40, 20);
    expect(rings).toHaveLength(12);
    rings.forEach((ring, k) => expect(ring.r).toBe(20 + (18 - 1.5 * k)));
  });

  it('caps a radius of 999 at half the shorter side', () => {
    // Half the shorter side is 26, and the outermost ring adds the blur of 18, which makes 44.
    expect(outerRings(glow.deposit, 100, 52, 999)[0].r).toBe(26 + 18);
  });

  it('gives glow.neonFrame 19 inner rings from 0.14 at the edge, none without an inner spec', () => {
    const rings = innerRings(glow.neonFrame, 300, 200, 18);
    expect(rings).toHaveLength(19);
    expect(rings[0].opacity).toBeCloseTo(0.14, 12);
    // At height 20 the loop stops once twice the inset reaches 20: ring 6 sits at 9.75 and is
    // kept, ring 7 at 11.25 is not, so 7 rings remain.
    expect(innerRings(glow.neonFrame, 300, 20, 18).length).toBeLessThan(19);
    expect(innerRings(glow.cta, 300, 200)).toEqual([]);
  });
});

describe('Glow', () => {
  const child = <Text>child</Text>;

  it('draws only the child until it has been measured', () => {
    render(<Glow testID="glow">{child}</Glow>);
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByTestId('glow-outer')).toBeNull();
    measure(100, 52);
    expect(screen.getByTestId('glow-outer')).toBeTruthy();
  });

  it('places the outer glow blur points out, moved down by y', () => {
    render(
      <Glow testID="glow" spec={glow.cta}>
        {child}
      </Glow>,
    );
    measure(100, 52);
    // The spec's y of 8 lifts top from -24 to -16, and the blur adds 48 to both sides.
    expect(screen.getByTestId('glow-outer')).toHaveStyle({
      left: -24,
      top: -16,
      width: 148,
      height: 100,
    });
  });

  it('ignores layout changes of half a point or less', () => {
    render(<Glow testID="glow">{child}</Glow>);
    measure(100, 52);
    measure(100.4, 52);
    expect(screen.getByTestId('glow-outer')).toHaveStyle({ width: 144 });
    // Compared with the stored 100, not with the ignored 100.4; otherwise a slow drift in small
    // steps would never redraw the rings.
    measure(100.6, 52);
    expect(screen.getByTestId('glow-outer')).toHaveStyle({ width: 144.6 });
  });

  it.each([
    ['off', { on: false }, false, false],
    ['inside with a spec that has no inner glow', { inside: true, spec: glow.cta }, true, false],
    ['inside with glow.neonFrame', { inside: true, spec: glow.neonFrame }, true, true],
    ['glow.neonFrame without inside', { spec: glow.neonFrame }, true, false],
  ])('%s', (_case, props, outer, inner) => {
    render(
      <Glow testID="glow" {...props}>
        {child}
      </Glow>,
    );
    // Measured in every case, so missing rings come from the props and not from an unknown size.
    measure(300, 200);
    expect(screen.queryByTestId('glow-outer') !== null).toBe(outer);
    expect(screen.queryByTestId('glow-inner') !== null).toBe(inner);
  });
});

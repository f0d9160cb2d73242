/*
 * Draws the name as text filled with a vertical gold gradient. The viewBox matches the default 96
 * × 21, so another size scales the letters evenly instead of stretching them.
 */
import { Defs, LinearGradient, Stop, Svg, Text as SvgText } from '../../Platform/Drawing';
import { fonts, gradients } from '../../Theme';

// The app's wordmark, drawn as a vector so it stays sharp at any density.
export function Logo({ width = 96, height = 21 }: { width?: number; height?: number }) {
  // Taken by position, top to bottom: reordering the theme's colours would turn the foil upside
  // down.
  const [top, middle, bottom] = gradients.goldFoil.colors;
  return (
    <Svg width={width} height={height} viewBox="0 0 96 21" accessibilityLabel="Tarnel">
      <Defs>
        <LinearGradient id="tarnelGold" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="0.48" stopColor={middle} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <SvgText
        x="48"
        y="17"
        textAnchor="middle"
        fontFamily={fonts.display}
        fontSize={20}
        letterSpacing="2"
        fill="url(#tarnelGold)"
      >
        TARNEL
      </SvgText>
    </Svg>
  );
}

// The `color` package as the navigation library uses it on the web: read a CSS colour,
// change its alpha or lightness, mix two, tell dark from light, and write it back. The
// package carries every colour model and the colour-name table, over 20 KB of the tab
// navigator's chunk; this reads colours with the parser react-native-web already holds and
// writes them as rgb(), the same colours.
import processColor from 'react-native-web/dist/exports/processColor';

const clamp = (value, top = 1) => Math.max(0, Math.min(top, value));

/** Lightness, saturation and hue of 0-255 channels, as CSS's hsl() reads them. */
function toHsl([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  let hue;
  if (max === r) hue = (g - b) / delta + (g < b ? 6 : 0);
  else if (max === g) hue = (b - r) / delta + 2;
  else hue = (r - g) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]) {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (n) => {
    const k = (n + hue / 30) % 12;
    return 255 * (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [channel(0), channel(8), channel(4)];
}

class Color {
  constructor([red, green, blue], alpha) {
    this.channels = [red, green, blue];
    this.valpha = alpha;
  }

  alpha(value) {
    return value === undefined ? this.valpha : new Color(this.channels, clamp(value));
  }

  rgb() {
    return this;
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new Color(fromHsl([hue, saturation, lightness - lightness * ratio]), this.valpha);
  }

  mix(other, weight = 0.5) {
    // As Sass mixes: the weight leans towards the more opaque colour.
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const otherShare = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const channels = this.channels.map(
      (channel, i) => otherShare * other.channels[i] + (1 - otherShare) * channel,
    );
    return new Color(channels, other.valpha * weight + this.valpha * (1 - weight));
  }

  isDark() {
    const [red, green, blue] = this.channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  hex() {
    const digits = this.channels.map((channel) =>
      Math.round(channel).toString(16).toUpperCase().padStart(2, '0'),
    );
    return `#${digits.join('')}`;
  }

  string() {
    const [red, green, blue] = this.channels.map((channel) => Math.round(clamp(channel, 255)));
    if (this.valpha === 1) return `rgb(${red}, ${green}, ${blue})`;
    return `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/** A colour from a CSS colour text; black for none, as the package does. */
export default function color(value) {
  if (value instanceof Color) return value;
  if (value === undefined || value === null) return new Color([0, 0, 0], 1);
  const argb = typeof value === 'string' ? processColor(value) : undefined;
  if (argb === undefined) throw new Error(`Unable to parse color from string: ${value}`);
  const channels = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
  return new Color(channels, (argb >>> 24) / 255);
}

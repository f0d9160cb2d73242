export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The size a picture is scaled down to so that it fits a square of `maxSide` pixels, in its
 * own proportions; null when it fits already (or its size is unknown).
 */
export function fittedSize({ width, height }: PixelSize, maxSide: number): PixelSize | null {
  const scale = maxSide / Math.max(width, height);
  if (!(scale < 1)) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** A PNG keeps its lossless format (and its transparency); any other picture becomes a JPEG. */
export const scaledTypeOf = (type: string): 'image/png' | 'image/jpeg' =>
  type === 'image/png' ? 'image/png' : 'image/jpeg';

import { useFonts } from 'expo-font';

/** Face name to the bundled font file (an asset module). */
export type FontFaceFiles = Record<string, number | string>;

export type FontsState = [ready: boolean, error: Error | null];

/** A phone reads the faces from its bundle before the first draw: [ready, error]. */
export function useFontFaces(faces: FontFaceFiles): FontsState {
  return useFonts(faces);
}

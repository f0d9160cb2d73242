// The dim behind the kit's dialog, option sheet and date sheet: lighter than the
// scrim, so the screen underneath stays readable.
export const BACKDROP_COLOR = 'rgba(0,0,0,0.5)';

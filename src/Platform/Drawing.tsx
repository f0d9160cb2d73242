/*
 * Passes on the react-native-svg elements under the app's own, narrower prop types. Drawing code
 * such as tabIcons.tsx imports this path, and a web build resolves it to Drawing.web.tsx instead.
 * Both must therefore export the same names, and a new prop belongs in drawingProps.ts first.
 */
import type { ComponentType } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  type CircleProps as NativeCircleProps,
  Defs as NativeDefs,
  LinearGradient as NativeLinearGradient,
  type LinearGradientProps as NativeLinearGradientProps,
  Path as NativePath,
  type PathProps as NativePathProps,
  Rect as NativeRect,
  type RectProps as NativeRectProps,
  Stop as NativeStop,
  type StopProps as NativeStopProps,
  type SvgProps as NativeSvgProps,
  Text as NativeText,
  type TextProps as NativeTextProps,
} from 'react-native-svg';

import type {
  CircleProps,
  DefsProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from './drawingProps';

// The phone draws through the native SVG views, each typed here to take only the props
// in drawingProps.ts: the ones the browser twin maps.
function taking<Props extends Accepted, Accepted extends object>(
  element: ComponentType<Accepted>,
): ComponentType<Props> {
  // The cast changes the type alone; the native component itself is returned, with no wrapper.
  // Since Props extends Accepted, whatever a caller may pass also fits the native element's type.
  return element as ComponentType<Props>;
}

export const Svg = taking<SvgProps, NativeSvgProps>(NativeSvg);
export const Path = taking<PathProps, NativePathProps>(NativePath);
export const Circle = taking<CircleProps, NativeCircleProps>(NativeCircle);
export const Rect = taking<RectProps, NativeRectProps>(NativeRect);
export const Defs = taking<DefsProps, DefsProps>(NativeDefs);
export const LinearGradient = taking<LinearGradientProps, NativeLinearGradientProps>(
  NativeLinearGradient,
);
export const Stop = taking<StopProps, NativeStopProps>(NativeStop);
export const Text = taking<TextProps, NativeTextProps>(NativeText);

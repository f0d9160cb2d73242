import type { ReactElement, ReactNode } from 'react';

// The props the app's drawings use, and so all that the browser's own SVG twin maps.

type Length = number | string;

export interface PaintProps {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
}

export interface SvgProps {
  width: number;
  height: number;
  viewBox?: string;
  accessibilityLabel?: string;
  /** Off for a drawing that only decorates the control around it. */
  accessible?: boolean;
  children?: ReactNode;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface CircleProps extends PaintProps {
  cx: Length;
  cy: Length;
  r: Length;
}

export interface RectProps extends PaintProps {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
  rx?: Length;
  ry?: Length;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface LinearGradientProps {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  /** Its stops. */
  children: ReactElement[];
}

export interface StopProps {
  offset: Length;
  stopColor: string;
}

export interface TextProps extends PaintProps {
  x?: Length;
  y?: Length;
  textAnchor?: 'start' | 'middle' | 'end';
  fontFamily?: string;
  fontSize?: number;
  letterSpacing?: Length;
  children?: ReactNode;
}

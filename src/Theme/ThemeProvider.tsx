/*
 * Passes the theme down through React context; with no provider above, `useTheme` returns the
 * context's default, `appTheme`.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { type AppTheme, appTheme } from './appTheme';

const ThemeContext = createContext<AppTheme>(appTheme);

export function ThemeProvider({
  theme = appTheme,
  children,
}: {
  theme?: AppTheme;
  children: ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}

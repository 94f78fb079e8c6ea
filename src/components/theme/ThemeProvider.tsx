export { ThemeContext, useTheme, type ThemeContextValue } from './ThemeContext';

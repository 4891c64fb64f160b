import { createContext, ReactNode, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { DEFAULT_THEME, Palette, palettes, ThemeName } from './palette';
import { DEFAULT_READING_SIZE } from '../../core/appController';
import { readingText } from './readingSize';

export type Theme = {
  name: ThemeName;
  dark: boolean;
  colors: Palette;
  /** The reader's chosen size of reading text (14 to 44). */
  readingSize: number;
};

export function themeFor(name: ThemeName, readingSize = DEFAULT_READING_SIZE): Theme {
  return { name, dark: name === 'dark', colors: palettes[name], readingSize };
}

const ThemeContext = createContext<Theme>(themeFor(DEFAULT_THEME));

export function ThemeProvider({ name, readingSize, children }: { name: ThemeName; readingSize: number; children: ReactNode }) {
  const theme = useMemo(() => themeFor(name, readingSize), [name, readingSize]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

type Styles = StyleSheet.NamedStyles<any>;
type ColorTheme = Pick<Theme, 'name' | 'dark' | 'colors'>;

/**
 * A component's style hook; `prepare` builds its sheet ahead (on the web a sheet's rules are inserted into the
 * page when it is built), so that a screen about to be opened does not build it in the tap that opens it.
 */
export type ThemedStyles<S> = (() => S) & { prepare: (name: ThemeName) => void };

/**
 * Style sheets built from the theme's colours, made once per theme and shared by every instance:
 * `const useStyles = themedStyles((t) => StyleSheet.create({...}))` beside the component, `useStyles()` inside it.
 */
export function themedStyles<S extends Styles>(build: (theme: ColorTheme) => S): ThemedStyles<S> {
  const made = new Map<ThemeName, S>();
  const sheetFor = (name: ThemeName): S => {
    let sheet = made.get(name);
    if (!sheet) {
      sheet = build(themeFor(name));
      made.set(name, sheet);
    }
    return sheet;
  };
  function useThemedStyles(): S {
    return sheetFor(useContext(ThemeContext).name);
  }
  useThemedStyles.prepare = (name: ThemeName) => void sheetFor(name);
  return useThemedStyles;
}

/** Font size and line height of a reading text designed at `base` points on `line`-point lines, at the reader's size. */
export function useReadingText(base: number, line: number): { fontSize: number; lineHeight: number } {
  const { readingSize } = useContext(ThemeContext);
  return useMemo(() => readingText(base, line, readingSize), [base, line, readingSize]);
}

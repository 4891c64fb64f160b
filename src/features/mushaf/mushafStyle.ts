import { createContext, useContext } from 'react';
import { DEFAULT_MUSHAF_THEME, MushafPalette, mushafPalettes, MushafThemeName } from '../../ui/theme';
import type { PreferencesStore } from '../../core/preferences';

/** The 8-pixel margin around each page. */
export const PAGE_MARGIN = 8;

/** Where the reader's page theme is kept. */
export const PAGE_THEME_KEY = 'mushafTheme';

/** The stored page theme; anything else, absence included, reads as the light page. */
export function storedPageTheme(prefs: PreferencesStore): MushafThemeName {
  return prefs.get(PAGE_THEME_KEY);
}

// The page is drawn like paper inside the app's frame; its colours follow the reader's page theme,
// whatever the app's theme.
export const PageThemeContext = createContext<MushafThemeName>(DEFAULT_MUSHAF_THEME);

/** The page theme's colours (the ayah picture is drawn in them). */
export function usePagePalette(): MushafPalette {
  return mushafPalettes[useContext(PageThemeContext)];
}

/** Style sheets of the typeset page, made once per page theme. */
export function pageThemedStyles<S>(build: (page: MushafPalette) => S): () => S {
  const made = new Map<MushafThemeName, S>();
  return function usePageStyles(): S {
    const name = useContext(PageThemeContext);
    let sheet = made.get(name);
    if (!sheet) {
      sheet = build(mushafPalettes[name]);
      made.set(name, sheet);
    }
    return sheet;
  };
}

// The page is drawn like paper inside the app's dark frame; these colours belong to the typeset page only.
export const pageColors = {
  paper: '#FFFBEF',
  ink: '#1A1A1A',
  ornament: '#8C6A2F',
  headerFill: '#F4EAD0',
  margin: '#5B4A2A',
} as const;

/** The 8-pixel margin around each page. */
export const PAGE_MARGIN = 8;

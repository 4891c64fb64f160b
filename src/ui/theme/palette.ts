// The app's colours by role, one table per theme. The table is plain JSON so that the build scripts
// (the static first paint written into index.html) read the very same values as the screens.
import table from './colors.json';

export type ThemeName = 'dark' | 'light';
export const THEME_NAMES: readonly ThemeName[] = ['dark', 'light'];
/** The present look; a user who never chose keeps it. */
export const DEFAULT_THEME: ThemeName = 'dark';

export type Palette = {
  /** Screen background. */
  surface: string;
  /** Top and bottom bars. */
  bar: string;
  /** Text and icons on a bar. */
  onBar: string;
  /** Text cards and list rows. */
  card: string;
  /** The soft glow (dark) or shadow tint (light) under a card. */
  cardGlow: string;
  /** A surface raised above the card (ayah boxes). */
  raised: string;
  tile: string;
  tileBorder: string;
  text: string;
  textMuted: string;
  textSoft: string;
  accent: string;
  onAccent: string;
  link: string;
  danger: string;
  /** The settings sheet and other sheets rising from the bottom. */
  sheet: string;
  panel: string;
  sidePanel: string;
  /** Round floating controls (the reader's scroll button). */
  control: string;
  /** The played part of a slider. */
  track: string;
  /** The rest of a slider. */
  trackRest: string;
  shuffleOn: string;
  dotActive: string;
  dotInactive: string;
  /** The light box behind the info rows' icons. */
  iconBox: string;
  /** The tasbeeh circle: odd and even counts, and its rim. */
  counterOdd: string;
  counterEven: string;
  counterRim: string;
  divider: string;
  /** The dimmed backdrop behind a sheet or dialog. */
  scrim: string;
  ripple: string;
  /** Bar shadows. */
  shadow: string;
  toast: string;
  onToast: string;
  /** The frame around pictures and the web view. */
  frame: string;
  /** Behind a picture in its frame (the feature tiles): dark in both themes, as the pictures are drawn for it. */
  pictureFill: string;
  /** Text and icons laid over the players' pictures, which are dark in both themes. */
  onPicture: string;
  /** A toggle's "on" state over those pictures. */
  accentOnPicture: string;
  /** Inside the dhikr counter ring. */
  ringFill: string;
  /** Under a page shown in the web view, for pages that paint no background of their own. */
  webPage: string;
  /** The keyboard focus ring, and the halo around it: one of the two stands out on every background. */
  focusRing: string;
  focusHalo: string;
  /** Behind a word a search matched. */
  searchMark: string;
};

export type MushafThemeName = 'light' | 'sepia' | 'night';
export const MUSHAF_THEME_NAMES: readonly MushafThemeName[] = ['light', 'sepia', 'night'];
export const DEFAULT_MUSHAF_THEME: MushafThemeName = 'light';

/** The colours of a typeset mushaf page; independent of the app's theme. */
export type MushafPalette = {
  paper: string;
  ink: string;
  ornament: string;
  headerFill: string;
  /** The juz and surah names in the page margin. */
  margin: string;
  /** Behind the ayah that sounds (follow-along recitation); the ink keeps its contrast over it. */
  playing: string;
  /** Behind the ayah whose actions are open. */
  marked: string;
};

export const palettes: Readonly<Record<ThemeName, Palette>> = table.app satisfies Record<ThemeName, Palette>;
export const mushafPalettes: Readonly<Record<MushafThemeName, MushafPalette>> =
  table.mushaf satisfies Record<MushafThemeName, MushafPalette>;

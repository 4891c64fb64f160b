import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { Palette } from '../../ui/theme/palette';
import { barSurface, sizes } from '../../ui/theme/tokens';
import { outlinedButtonLook } from '../../ui/outlinedButtonLook';
import { TILE_BORDER, TILE_PADDING } from './gridLogic';

// How home's first screen looks: the one description that both the app's home components and the HTML copy
// of home in index.html (scripts/postexport/20-home-shell.js, which turns these styles into CSS) are drawn
// from, so that the copy the user sees before the app has started cannot come apart from the app. Plain
// style objects by colour role; nothing here may need the app running.

/** The side padding of the home list (banners, tiles, daily cards). */
export const HOME_LIST_PADDING = 15;
export const BOTTOM_BAR_HEIGHT = 50;
/** The tile label's line height: set, so that the copy draws the label in the same box in whatever font the page has yet. */
export const TILE_LABEL_LINE = 18;
/** home's icons, by name and size (the copy draws the same outlines at the same sizes). */
export const HOME_ICONS = {
  share: { name: 'share', size: 27 },
  tabs: [
    { name: 'home', size: 24 },
    { name: 'menu-book', size: 24 },
    { name: 'settings', size: 24 },
  ],
  next: { name: 'restart-alt', size: 24 },
} as const;
/** The daily texts' size and lines as designed, before the reader's own size scales them. */
export const DAILY_TEXT = { size: 15, line: 28, quranLine: 36 } as const;

const view = (style: ViewStyle) => style;
const text = (style: TextStyle) => style;
const image = (style: ImageStyle) => style;

export function homeLook(colors: Palette) {
  return {
    // HomeScreen
    screen: view({ flex: 1, backgroundColor: colors.surface }),
    topBar: view({ ...barSurface(colors), flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12 }),
    title: text({ flex: 1, flexShrink: 1, minWidth: 0, textAlign: 'center', fontSize: sizes.titleSize, color: colors.onBar }),
    // A readable column on a tablet or desktop window (grid, lists, the about page); a phone fills it.
    pages: view({ flex: 1, width: '100%', maxWidth: sizes.readableWidth, alignSelf: 'center' }),
    homeList: view({ paddingHorizontal: HOME_LIST_PADDING, paddingBottom: 16 }),
    bottomBar: view({ flexDirection: 'row', backgroundColor: colors.bar, height: BOTTOM_BAR_HEIGHT }),
    // Each tab shows its label; the selected one is marked by a bar on its top edge (kept by forced colours)
    // and a bold label, not by colour alone.
    tabButton: view({ flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 3 }),
    tabSelected: view({ paddingTop: 0, borderTopWidth: 3, borderTopColor: colors.onBar }),
    tabLabel: text({ fontSize: 11, lineHeight: 14, color: colors.onBar }),
    tabLabelSelected: text({ fontWeight: 'bold' }),
    // BannerCarousel (its height follows its width: carouselLogic's bannerHeight)
    carousel: view({ marginTop: 6 }),
    banner: view({ backgroundColor: colors.text, borderRadius: 16, overflow: 'hidden' }),
    bannerImage: image({ width: '100%', height: '100%' }),
    dots: view({ position: 'absolute', left: 10, right: 10, bottom: 10, flexDirection: 'row', justifyContent: 'center' }),
    // Outlined, so that forced colours (which drop backgrounds) still draw them.
    dot: view({ width: 8, height: 8, borderRadius: 4, marginHorizontal: 5, borderWidth: 1, borderColor: 'transparent', backgroundColor: colors.dotInactive }),
    dotActive: view({ backgroundColor: colors.dotActive }),
    // FeatureGrid
    grid: view({ paddingTop: 7, paddingBottom: 5, gap: 5 }),
    row: view({ flexDirection: 'row', justifyContent: 'space-between' }),
    // A quarter of the row each, so that a label wraps under its own tile instead of running into the next.
    tileColumn: view({ flex: 1, minWidth: 0, alignItems: 'center' }),
    tile: view({
      backgroundColor: colors.pictureFill,
      borderColor: colors.frame,
      borderWidth: TILE_BORDER,
      borderRadius: 12,
      padding: TILE_PADDING,
      alignItems: 'center',
      justifyContent: 'center',
    }),
    pressed: view({ opacity: 0.7 }),
    tileLabel: text({ fontWeight: 'bold', marginTop: 4, fontSize: 13, lineHeight: TILE_LABEL_LINE, textAlign: 'center', maxWidth: '100%' }),
    // DailyCard
    card: view({ backgroundColor: colors.tile, borderColor: colors.tileBorder, borderWidth: 3.9, borderRadius: 12, marginBottom: 10 }),
    cardHeader: view({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 6,
      // On the row, which follows the page's direction: the title's own text sets its direction (dir="auto"),
      // and a start margin there fell on the left in both languages.
      paddingStart: 27,
    }),
    cardTitle: text({ fontSize: 16, fontWeight: 'bold' }),
    cardNext: view({ padding: 8 }),
    cardText: text({ fontSize: DAILY_TEXT.size, textAlign: 'center', marginHorizontal: 15, lineHeight: DAILY_TEXT.line }),
    cardSource: text({ fontSize: 13, lineHeight: 20, textAlign: 'center', marginHorizontal: 15, marginTop: 8, color: colors.text, opacity: 0.8 }),
    cardActions: view({ flexDirection: 'row', justifyContent: 'space-around', marginTop: 14, marginBottom: 10 }),
    ...outlinedButtonLook(colors),
  };
}

export type HomeLook = ReturnType<typeof homeLook>;

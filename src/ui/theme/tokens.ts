import type { ViewStyle } from 'react-native';
import type { Palette } from './palette';

/** The spacing scale, in points. */
export const spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const radii = { sm: 4, md: 8, lg: 12, xl: 20, round: 999 } as const;

/** The type scale of the interface (reading text follows the reader's own size, see readingSize). */
export const typeScale = { caption: 12, small: 13, body: 14, subtitle: 16, title: 18, heading: 20, display: 24 } as const;

export const sizes = {
  titleSize: typeScale.display,
  backIconSize: 27,
  logoScale: 1 / 11,
  /** The smallest tap target on any control. */
  minTouch: 44,
  /** Widest column of reading text or tiles on a tablet or desktop window. */
  readableWidth: 600,
  /** Widest column of the players, whose pictures are drawn for a phone held upright. */
  playerWidth: 480,
} as const;

/** The one card surface of the app: text cards, list rows, name cards, the side panel's rows. */
export function cardSurface(palette: Palette, dark: boolean): ViewStyle {
  return {
    backgroundColor: palette.card,
    borderRadius: radii.sm,
    elevation: 3,
    shadowColor: palette.cardGlow,
    shadowOpacity: dark ? 0.5 : 0.18,
    shadowRadius: dark ? 4 : 6,
    shadowOffset: { width: 0, height: 1 },
  };
}

/** The framed tile of the cards one reads and counts on (daily cards, dhikr cards). */
export function tileSurface(palette: Palette, dark: boolean): ViewStyle {
  return {
    backgroundColor: palette.tile,
    borderColor: palette.tileBorder,
    borderWidth: 3.9,
    borderRadius: radii.lg,
    elevation: 4,
    shadowColor: palette.cardGlow,
    shadowOpacity: dark ? 0.4 : 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  };
}

/** The raised bar under a screen's top edge. */
export function barSurface(palette: Palette): ViewStyle {
  return {
    backgroundColor: palette.bar,
    elevation: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  };
}

import { palettes } from '../../ui/theme';

// The download screens' colours, taken from the dark palette by role.
const p = palettes.dark;
export const colors = {
  primary: p.surface,
  panel: p.panel,
  sidePanel: p.sidePanel,
  cardShadow: p.cardGlow,
  link: p.link,
  accent: p.accent,
  onAccent: p.onAccent,
  white: p.text,
  tileBorder: p.tileBorder,
  sliderActive: p.accent,
  bodyGrey: p.textMuted,
  error: p.danger,
} as const;

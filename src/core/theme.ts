// The app's colours, named once. Source values are ARGB; CSS wants RGBA.
export const colors = {
  primary: '#001C27',
  tileFill: 'rgba(5, 50, 68, 0.616)', // 0x9D053244
  tileBorder: '#002331',
  cardShadow: '#00B7FF',
  ayahCard: '#032533',
  white: '#FFFFFF',
  bodyGrey: '#C7C7C7',
  sliderActive: '#0EC683',
  link: '#028ED4',
  infoIconBox: '#F5F1F1',
  panel: '#082D3D',
  sidePanel: '#012B3C',
  scrollButton: '#031D31',
  seekActive: '#023D5E',
  repeatOn: '#001C27',
  shuffleOn: '#DFE9DF',
  nameText: '#D1D0D0',
  tasbeehOdd: '#042F42',
  tasbeehEven: '#052C3D',
  dotActive: '#2196F3',
  dotInactive: '#9E9E9E',
  darkSurface: '#585858',
  error: '#FF8A80',
} as const;

export const sizes = {
  titleSize: 24,
  backIconSize: 27,
  logoScale: 1 / 11,
} as const;

/** The dark theme the app registers but never shows (its theme mode is always light). */
export const darkTheme = {
  bottomSheetBackground: colors.darkSurface,
  topBarTitle: colors.white,
  bottomAppBar: colors.darkSurface,
  raisedButton: { background: colors.darkSurface, minWidth: 150, minHeight: 40, radius: 25 },
} as const;

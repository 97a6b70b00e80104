/** Shades of the local's red; 500 is the primary colour. */
export const redSwatch = {
  50: '#F4E0E4',
  100: '#E5B3BA',
  200: '#D3808D',
  300: '#C14D5F',
  400: '#B4263C',
  500: '#A7001A',
  600: '#9F0017',
  700: '#960013',
  800: '#8C000F',
  900: '#7C0008',
} as const;

/** Shades of the page background; 500 is the background itself. */
const darkSwatch = {
  50: '#E5E5E5',
  100: '#BDBDBD',
  200: '#919191',
  300: '#656565',
  400: '#444444',
  500: '#232323',
  600: '#1F1F1F',
  700: '#1A1A1A',
  800: '#151515',
  900: '#0C0C0C',
} as const;

export const colors = {
  background: darkSwatch[500],
  red: redSwatch[500],
  /** The local's red as text on the background: a lighter shade that reads there (5.4:1). */
  redText: redSwatch[200],
  white: '#FFFFFF',
  /** The secondary colour: hints, labels, spinners, icons. */
  grey: '#A7A7A7',
  /** Dialogs and the bottom navigation bar. */
  surface: '#323232',
  /** Error borders and marks. */
  error: '#D90000',
  /** Error texts: a lighter shade of the error red, readable on the background and on dialogs. */
  errorText: '#FF6B6B',
  /** Texts that recede, such as the days of other months (5:1 on the background). */
  faded: darkSwatch[200],
  /** The toast's box: a shade of the grey on which its white message reads (5.3:1). */
  toast: '#6B6B6B',
  avatar: darkSwatch[300],
  divider: 'rgba(167, 167, 167, 0.25)',
  /** Inactive bottom-bar icons. */
  inactiveIcon: 'rgba(255, 255, 255, 0.6)',
  textSelection: 'rgba(167, 0, 26, 0.35)',
  transparent: 'transparent',
} as const;

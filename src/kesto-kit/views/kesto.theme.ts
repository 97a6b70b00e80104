import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** How one type of `KestoTypedButton` looks. */
export interface KestoButtonLook {
  readonly container: ViewStyle;
  readonly disabledContainer: ViewStyle;
  readonly label: TextStyle;
  readonly disabledLabel: TextStyle;
  /** Android ripple; other platforms dim the button while pressed. */
  readonly rippleColor: string;
}

interface KestoTextFieldLook {
  readonly field: TextStyle;
  readonly error: TextStyle;
  readonly disabled: TextStyle;
  /** A value the member cannot change here at all. */
  readonly locked: TextStyle;
  /** The label floating on the border; it sits on `colors.background`. */
  readonly label: TextStyle;
  readonly errorText: TextStyle;
  readonly inputColors: Pick<
    TextInputProps,
    'cursorColor' | 'selectionColor' | 'selectionHandleColor' | 'placeholderTextColor'
  >;
}

/** What the kit's views draw with. The app gives its own through `KestoThemeProvider`. */
export interface KestoTheme {
  readonly colors: {
    /** The page background; a floating label covers the border with it. */
    readonly background: string;
    /** Texts on the background. */
    readonly onBackground: string;
    /** Spinners. */
    readonly secondary: string;
    readonly avatar: string;
    /** Error borders and marks. */
    readonly error: string;
    /** Error texts, readable on the background. */
    readonly errorText: string;
  };
  /** Undefined keeps the platform's face. */
  readonly fontFamily: string | undefined;
  readonly buttons: {
    readonly text: KestoButtonLook;
    readonly elevated: KestoButtonLook;
    readonly outlined: KestoButtonLook;
  };
  readonly pressedOpacity: number;
  readonly textField: KestoTextFieldLook;
}

const buttonBase: ViewStyle = {
  minHeight: 48,
  paddingHorizontal: 32,
  paddingVertical: 12,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
};

const label: TextStyle = { fontSize: 16, textAlign: 'center', color: '#FFFFFF' };

/** A plain dark look, for views drawn without a theme above them. */
export const kestoDefaultTheme: KestoTheme = {
  colors: {
    background: '#121212',
    onBackground: '#FFFFFF',
    secondary: '#9E9E9E',
    avatar: '#616161',
    error: '#EF5350',
    errorText: '#EF5350',
  },
  fontFamily: undefined,
  buttons: {
    text: {
      container: { ...buttonBase, backgroundColor: 'transparent' },
      disabledContainer: {},
      label: { ...label, color: '#9E9E9E' },
      disabledLabel: { opacity: 0.5 },
      rippleColor: 'rgba(158, 158, 158, 0.2)',
    },
    elevated: {
      container: { ...buttonBase, backgroundColor: '#1E88E5' },
      disabledContainer: { opacity: 0.6 },
      label,
      disabledLabel: { opacity: 0.6 },
      rippleColor: 'rgba(255, 255, 255, 0.2)',
    },
    outlined: {
      container: { ...buttonBase, borderWidth: 1, borderColor: '#1E88E5' },
      disabledContainer: { opacity: 0.6 },
      label,
      disabledLabel: { opacity: 0.5 },
      rippleColor: 'rgba(30, 136, 229, 0.25)',
    },
  },
  pressedOpacity: 0.8,
  textField: {
    field: {
      borderWidth: 1,
      borderRadius: 4,
      borderColor: '#9E9E9E',
      padding: 12,
      fontSize: 16,
      color: '#FFFFFF',
    },
    error: { borderColor: '#EF5350' },
    disabled: { opacity: 0.75 },
    locked: { borderStyle: 'dashed', color: '#9E9E9E' },
    label: { fontSize: 16, color: '#9E9E9E' },
    errorText: { fontSize: 14, lineHeight: 16, color: '#EF5350' },
    inputColors: { placeholderTextColor: '#9E9E9E' },
  },
};

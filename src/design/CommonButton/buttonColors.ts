import { colors } from '../colors';

export type CommonButtonVariant =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'destructive'
  | 'text'
  | 'textDark'
  | 'textSecondary'
  | 'destructiveText';

export type CommonButtonHeight = 'small' | 'medium' | 'large' | 'xlarge';

/**
 * The main button of a screen drawn on the dark ground: the primary blue would melt into it, so
 * the highlight pill stands in for it there.
 */
export const PRIMARY_BUTTON_ON_DARK_GROUND: CommonButtonVariant = 'secondary';

export interface ButtonState {
  pressed: boolean;
  disabled: boolean;
  loading: boolean;
}

interface LabelColors {
  normal: string;
  pressed: string;
  disabled: string;
  loading: string;
}

const LABEL_COLORS: Record<CommonButtonVariant, LabelColors> = {
  primary: {
    normal: colors.TEXT_800,
    pressed: colors.TEXT_800,
    disabled: colors.TEXT_400,
    loading: colors.TEXT_200,
  },
  secondary: {
    normal: colors.TEXT_100,
    pressed: colors.TEXT_100,
    disabled: colors.TEXT_400,
    loading: colors.TEXT_200,
  },
  tertiary: {
    normal: colors.TEXT_700,
    pressed: colors.PRIMARY_50,
    disabled: colors.TEXT_400,
    loading: colors.TEXT_200,
  },
  destructive: {
    normal: colors.TEXT_800,
    pressed: colors.TEXT_800,
    disabled: colors.TEXT_400,
    loading: colors.TEXT_200,
  },
  text: {
    normal: colors.TEXT_700,
    pressed: colors.PRIMARY_50,
    disabled: colors.TEXT_400,
    loading: colors.TEXT_200,
  },
  // Meant for dark grounds: it stays white when disabled.
  textDark: {
    normal: colors.TEXT_800,
    pressed: colors.TEXT_900,
    disabled: colors.TEXT_800,
    loading: colors.TEXT_1100,
  },
  textSecondary: {
    normal: colors.SECONDARY_400,
    pressed: colors.SECONDARY_300,
    disabled: colors.TEXT_600,
    loading: colors.TEXT_500,
  },
  destructiveText: {
    normal: colors.ERROR_100,
    pressed: colors.ERROR_50,
    disabled: colors.TEXT_400,
    loading: colors.TEXT_200,
  },
};

interface Grounds {
  normal: string;
  pressed: string;
  loading: string;
}

const FILLED_GROUNDS: Partial<Record<CommonButtonVariant, Grounds>> = {
  primary: { normal: colors.PRIMARY_100, pressed: colors.PRIMARY_50, loading: colors.TEXT_500 },
  secondary: {
    normal: colors.SECONDARY_400,
    pressed: colors.SECONDARY_300,
    loading: colors.SECONDARY_400,
  },
  // The outlined button keeps its ground when pressed; only its label and border darken.
  tertiary: {
    normal: colors.BACKGROUND_100,
    pressed: colors.BACKGROUND_100,
    loading: colors.TEXT_500,
  },
  destructive: { normal: colors.ERROR_100, pressed: colors.ERROR_50, loading: colors.TEXT_500 },
};

/** Colour of the label, its icons and its spinner. Loading comes before disabled. */
export function buttonLabelColor(variant: CommonButtonVariant, state: ButtonState): string {
  const table = LABEL_COLORS[variant] ?? LABEL_COLORS.primary;
  if (state.loading) return table.loading;
  if (state.disabled) return table.disabled;
  if (state.pressed) return table.pressed;
  return table.normal;
}

/** Colour of the pill behind the label. Disabled comes before loading. */
export function buttonGroundColor(variant: CommonButtonVariant, state: ButtonState): string {
  const grounds = FILLED_GROUNDS[variant];
  if (!grounds) return colors.TRANSPARENT;
  if (state.disabled) return colors.TEXT_600;
  if (state.loading) return grounds.loading;
  if (state.pressed) return grounds.pressed;
  return grounds.normal;
}

/** The outlined variant draws a border in its label colour. */
export function buttonHasBorder(variant: CommonButtonVariant): boolean {
  return variant === 'tertiary';
}

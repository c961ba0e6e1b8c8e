export const PRIMARY_TEXT_COLOR = '#ffffff';
export const PRIMARY_TEXT_COLOR_INVERT = '#000000';
export const SECONDARY_TEXT_COLOR = '#b3b3b3';
export const THEMED_TEXT_COLOR = '#89cbc5';
export const PRIMARY_FILL_COLOR = '#111111';
export const SECONDARY_FILL_COLOR = '#000000';
export const HELP_FILL_COLOR = '#b3b3b3';

export const MAIN_GAP = 20;

export const ICON_XS = 12;
export const ICON_SM = 16;
export const ICON_MD = 20;
export const ICON_LG = 24;
export const ICON_XL = 35;

export const ICON_SIZES = {
  xs: ICON_XS,
  sm: ICON_SM,
  md: ICON_MD,
  lg: ICON_LG,
  xl: ICON_XL,
} as const;
export type IconSize = keyof typeof ICON_SIZES;

export const SM_FS = 12;
export const PRIMARY_FS = 14;
export const MD_FS = 16;
export const LG_FS = 18;
export const XL_FS = 20;

export const PRIMARY_LH = 1.4;
export const SECONDARY_LH = 1.2;

export const WEIGHT_FS_REGULAR = '400';
export const WEIGHT_FS_MEDIUM = '500';
export const WEIGHT_FS_BOLD = '700';

import { lineHeight } from '../utils/lineHeight';

export const PRIMARY_TEXT_COLOR = '#ffffff';
export const PRIMARY_TEXT_COLOR_INVERT = '#000000';
export const SECONDARY_TEXT_COLOR = '#b3b3b3';
export const THEMED_TEXT_COLOR = '#89cbc5';
export const PRIMARY_FILL_COLOR = '#111111';
export const SECONDARY_FILL_COLOR = '#000000';
export const HELP_FILL_COLOR = '#b3b3b3';
/** The green of a store label on an other-apps card. */
export const LABEL_TEXT_COLOR = '#25e000';
export const SHADOW_COLOR = '#000000';

// Layers over the background picture.
/** A panel of rows: journal rows, settings groups, other-apps cards. */
export const PANEL_FILL_COLOR = 'rgba(0, 0, 0, .3)';
export const PANEL_BORDER_COLOR = 'rgba(179, 179, 179, .4)';
/** A panel that stands out: the card of the day on home. */
export const FEATURE_FILL_COLOR = 'rgba(0, 0, 0, .35)';
export const FEATURE_BORDER_COLOR = 'rgba(137, 203, 197, .5)';
/** Behind the menu and the app's own dialogs. */
export const SCRIM_COLOR = 'rgba(0, 0, 0, .4)';
/** Behind the rating prompt, lighter: the result stays in view. */
export const LIGHT_SCRIM_COLOR = 'rgba(0, 0, 0, .3)';
/** Under a message that stands in for a list. */
export const MESSAGE_FILL_COLOR = 'rgba(0, 0, 0, .5)';
/** Where an image will be once it loads. */
export const PLACEHOLDER_FILL_COLOR = 'rgba(255, 255, 255, .06)';

// Android's touch ripples.
export const RIPPLE_SOFT_COLOR = 'rgba(255, 255, 255, .15)';
export const RIPPLE_STRONG_COLOR = 'rgba(255, 255, 255, .25)';
export const RIPPLE_THEMED_COLOR = 'rgba(137, 203, 197, .2)';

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

// The text scale: each size with its line height, the pair every text style uses. AppText scales
// both together when the user picks a larger text.
export const TEXT_SM = { fontSize: SM_FS, lineHeight: lineHeight(SM_FS, PRIMARY_LH) } as const;
export const TEXT_PRIMARY = {
  fontSize: PRIMARY_FS,
  lineHeight: lineHeight(PRIMARY_FS, PRIMARY_LH),
} as const;
export const TEXT_MD = { fontSize: MD_FS, lineHeight: lineHeight(MD_FS, PRIMARY_LH) } as const;
export const TEXT_LG = { fontSize: LG_FS, lineHeight: lineHeight(LG_FS, PRIMARY_LH) } as const;
export const TEXT_XL = { fontSize: XL_FS, lineHeight: lineHeight(XL_FS, PRIMARY_LH) } as const;
/** The large size in a tight block: the deck's caption. */
export const TEXT_LG_TIGHT = {
  fontSize: LG_FS,
  lineHeight: lineHeight(LG_FS, SECONDARY_LH),
} as const;

export const WEIGHT_FS_REGULAR = '400';
export const WEIGHT_FS_MEDIUM = '500';
export const WEIGHT_FS_BOLD = '700';

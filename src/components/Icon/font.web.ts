// The page declares and preloads this same file (public/index.html), so the font is on its way
// before the script runs and counts as loaded at the first render.
export const ICON_FONT = { uri: '/fonts/icons.ttf' };

// Android bundles the font file with the app.
export const ICON_FONT: number = require('./icons.ttf');

// Written by scripts/subset-icons.mjs: the glyphs of icons.ttf, by Material Icons name.
export const GLYPHS = {
  menu: 0xe5d2,
  close: 0xe5cd,
  'more-vert': 0xe5d4,
  apps: 0xe5c3,
  'info-outline': 0xe88f,
  security: 0xe32a,
  'play-arrow': 0xe037,
  'star-border': 0xe83a,
  history: 0xe889,
  share: 0xe80d,
  replay: 0xe042,
  'delete-outline': 0xe92e,
  'privacy-tip': 0xf0dc,
  style: 0xe41d,
  search: 0xe8b6,
  'expand-more': 0xe5cf,
} as const;

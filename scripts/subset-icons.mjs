// Cuts the Material Icons font down to the glyphs the app draws (HarfBuzz, through subset-font), and
// writes the glyph map the Icon component uses. Run after naming a new glyph: `npm run icons`.
// `--report` prints, for each glyph, whether the shipped subset has it and draws it as the full font
// does (the Icon test reads this).
import * as hb from 'harfbuzzjs';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ICONS = dirname(require.resolve('@expo/vector-icons/package.json'));
const FULL_FONT = join(ICONS, 'build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const FULL_MAP = join(ICONS, 'build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

export const GLYPH_NAMES = [
  'menu',
  'close',
  'more-vert',
  'apps',
  'info-outline',
  'security',
  'play-arrow',
  'star-border',
  'history',
  'share',
  'replay',
  'delete-outline',
  'privacy-tip',
  'settings',
  'add',
  'remove',
  'today',
  'style',
  'search',
  'expand-more',
];
// The bundled copy is for Android; the page preloads the public one.
export const OUTPUTS = {
  bundled: join(ROOT, 'src/components/Icon/icons.ttf'),
  public: join(ROOT, 'public/fonts/icons.ttf'),
  glyphs: join(ROOT, 'src/components/Icon/glyphs.ts'),
};

const fullMap = () => JSON.parse(readFileSync(FULL_MAP, 'utf8'));

async function build() {
  const map = fullMap();
  const glyphs = Object.fromEntries(GLYPH_NAMES.map((name) => [name, map[name]]));
  const missing = GLYPH_NAMES.filter((name) => typeof glyphs[name] !== 'number');
  if (missing.length) throw new Error(`not in Material Icons: ${missing.join(', ')}`);
  const text = String.fromCodePoint(...Object.values(glyphs));
  const subset = await subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
  writeFileSync(OUTPUTS.bundled, subset);
  writeFileSync(OUTPUTS.public, subset);
  /** @param {string} name */
  const key = (name) => (/^[a-z]+$/.test(name) ? name : `'${name}'`);
  const entries = GLYPH_NAMES.map((name) => `  ${key(name)}: 0x${glyphs[name].toString(16)},`);
  writeFileSync(
    OUTPUTS.glyphs,
    `// Written by scripts/subset-icons.mjs: the glyphs of icons.ttf, by Material Icons name.\n` +
      `export const GLYPHS = {\n${entries.join('\n')}\n} as const;\n`,
  );
  console.log(`${GLYPH_NAMES.length} glyphs, ${subset.length} bytes`);
}

/** @param {string} path */
function outlines(path) {
  const face = new hb.Face(new hb.Blob(readFileSync(path)));
  const font = new hb.Font(face);
  return (/** @type {number} */ codepoint) => {
    const gid = font.nominalGlyph(codepoint);
    return gid ? font.glyphToPath(gid) : null;
  };
}

function report() {
  const map = fullMap();
  const full = outlines(FULL_FONT);
  const shipped = { bundled: outlines(OUTPUTS.bundled), public: outlines(OUTPUTS.public) };
  const same = readFileSync(OUTPUTS.bundled).equals(readFileSync(OUTPUTS.public));
  const glyphs = Object.fromEntries(
    Object.keys(map)
      .filter((name) => GLYPH_NAMES.includes(name) || process.argv.includes(name))
      .map((name) => {
        const want = full(map[name]);
        return [
          name,
          {
            codepoint: map[name],
            drawn: shipped.bundled(map[name]) !== null && shipped.bundled(map[name]) !== '',
            sameOutline: shipped.bundled(map[name]) === want && shipped.public(map[name]) === want,
          },
        ];
      }),
  );
  const bytes = readFileSync(OUTPUTS.bundled).length;
  process.stdout.write(JSON.stringify({ sameFile: same, bytes, glyphs }));
}

if (process.argv.includes('--report')) report();
else await build();

// Weights of the exported builds: deterministic, so the bench reports them and a Jest test holds
// the budgets.
const { execFileSync } = require('node:child_process');
const { cpSync, existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { gzipSync } = require('node:zlib');

const ROOT = resolve(__dirname, '../..');
const OUT = join(ROOT, 'bench', 'dist');
const BASELINE = join(ROOT, 'bench', 'baseline');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const KIB = 1024;

const ART_DIRS = [
  'src/components/CardFace/images',
  'src/components/ActionButton/images',
  'src/components/MainLayout/images',
];

/**
 * @param {string} cwd
 * @param {'web' | 'android'} platform
 * @param {string} outDir
 * @param {'ignore' | 'inherit'} stdio
 */
function expoExport(cwd, platform, outDir, stdio) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // --clear: settings are inlined at transform time, and Metro's cache does not see them change.
  const args = ['export', '--platform', platform, '--clear', '--output-dir', outDir];
  if (platform === 'android') args.push('--dump-assetmap');
  execFileSync(EXPO, args, { cwd, stdio, env });
}

/** The app and the baseline, each for the browser and (unless `web` only) for Android. */
function exportBuilds({ quiet = true, android = true } = {}) {
  const stdio = quiet ? 'ignore' : 'inherit';
  // The same page around both bundles.
  cpSync(join(ROOT, 'public'), join(BASELINE, 'public'), { recursive: true });
  expoExport(ROOT, 'web', join(OUT, 'app'), stdio);
  expoExport(BASELINE, 'web', join(OUT, 'baseline'), stdio);
  if (android) {
    expoExport(ROOT, 'android', join(OUT, 'app-android'), stdio);
    expoExport(BASELINE, 'android', join(OUT, 'baseline-android'), stdio);
  }
}

/** @param {string} dir */
function files(dir) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/** @param {Buffer} buffer */
const gzip = (buffer) => gzipSync(buffer, { level: 9 }).length;

/** @param {string} dist */
function jsGzip(dist) {
  return files(join(dist, '_expo'))
    .filter((f) => f.endsWith('.js'))
    .reduce((n, f) => n + gzip(readFileSync(f)), 0);
}

/**
 * The scripts the page itself loads: what runs before anything is drawn.
 * @param {string} dist
 */
function entryScripts(dist) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    join(dist, (m[1] ?? '').replace(/^\//, '')),
  );
}

/** @param {string} dist */
function entryJsGzip(dist) {
  return entryScripts(dist).reduce((n, f) => n + gzip(readFileSync(f)), 0);
}

/** @param {string} dist */
function fontBytes(dist) {
  return files(dist)
    .filter((f) => /\.(ttf|otf|woff2?)$/.test(f))
    .reduce((n, f) => n + statSync(f).size, 0);
}

function artBytes() {
  return ART_DIRS.flatMap((d) => files(join(ROOT, d)))
    .filter((f) => f.endsWith('.png'))
    .reduce((n, f) => n + statSync(f).size, 0);
}

/** @type {Readonly<Record<number, string>>} */
const DENSITY = { 1: 'mdpi', 1.5: 'hdpi', 2: 'xhdpi', 3: 'xxhdpi', 4: 'xxxhdpi' };

/**
 * An Android export: its Hermes bytecode and its assets, images per density and fonts.
 * @param {string} dist
 */
function androidWeights(dist) {
  if (!existsSync(dist)) return null;
  const bundle = files(join(dist, '_expo')).find((f) => /\.(hbc|js)$/.test(f));
  if (!bundle) throw new Error(`no bundle in ${dist}`);
  /** @type {Record<string, { type: string, files: string[], scales: number[] }>} */
  const map = JSON.parse(readFileSync(join(dist, 'assetmap.json'), 'utf8'));
  /** @type {Record<string, number>} */
  const kinds = {};
  let assets = 0;
  for (const asset of Object.values(map)) {
    const font = /^(ttf|otf)$/.test(asset.type);
    const image = /^(png|jpe?g|webp|gif)$/.test(asset.type);
    asset.files.forEach((file, i) => {
      const scale = asset.scales[i] ?? 1;
      const kind = font
        ? 'fonts'
        : image
          ? `images @${DENSITY[scale] ?? `${scale}x`}`
          : `.${asset.type} files`;
      const size = statSync(file).size;
      kinds[kind] = (kinds[kind] ?? 0) + size;
      if (font || image) assets += size;
    });
  }
  return {
    hermes: bundle.endsWith('.hbc'),
    bundlePath: bundle,
    bundle: statSync(bundle).size,
    // Images and fonts; other files (the compressed texts) are listed by kind only.
    assets,
    kinds,
  };
}

/** The built-in content alone: the catalogue and every notation, as the bundle carries them. */
function contentGzip() {
  const json = execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      "const { DivinationCatalogue } = require('./src/data/catalogue'); const { CardNotations } = require('./src/data/notations/all'); process.stdout.write(JSON.stringify([DivinationCatalogue, CardNotations]));",
    ],
    { cwd: ROOT, maxBuffer: 64 * 1024 * 1024 },
  );
  return gzip(json);
}

function measureSizes() {
  return {
    appJs: jsGzip(join(OUT, 'app')),
    baselineJs: jsGzip(join(OUT, 'baseline')),
    appEntryJs: entryJsGzip(join(OUT, 'app')),
    baselineEntryJs: entryJsGzip(join(OUT, 'baseline')),
    content: contentGzip(),
    fonts: fontBytes(join(OUT, 'app')),
    baselineFonts: fontBytes(join(OUT, 'baseline')),
    art: artBytes(),
    android: androidWeights(join(OUT, 'app-android')),
    baselineAndroid: androidWeights(join(OUT, 'baseline-android')),
  };
}

/** @param {ReturnType<typeof measureSizes>} s */
const budgets = (s) => ({
  // What the page must fetch and run before its first row: the entry scripts.
  entryJs: { value: s.appEntryJs, limit: s.baselineEntryJs + 30 * KIB },
  art: { value: s.art, limit: 600 * 1000 },
  androidBundle: s.android &&
    s.baselineAndroid && { value: s.android.bundle, limit: s.baselineAndroid.bundle + 500 * 1000 },
  androidAssets: s.android && { value: s.android.assets, limit: 450 * 1000 },
});

module.exports = {
  ROOT,
  OUT,
  ART_DIRS,
  KIB,
  exportBuilds,
  measureSizes,
  budgets,
  jsGzip,
  entryJsGzip,
  contentGzip,
  androidWeights,
};

// Weights of the exported builds: deterministic, so the bench reports them and a Jest test holds
// the budgets.
const { execFileSync } = require('node:child_process');
const { cpSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { gzipSync } = require('node:zlib');

const ROOT = resolve(__dirname, '../..');
const OUT = join(ROOT, 'bench', 'dist');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');

const ART_DIRS = [
  'src/screens/result/images',
  'src/components/ActionButton/images',
  'src/components/MainLayout/images',
];

function exportBuilds({ quiet = true } = {}) {
  const stdio = quiet ? 'ignore' : 'inherit';
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // --clear: settings are inlined at transform time, and Metro's cache does not see them change.
  execFileSync(EXPO, ['export', '--platform', 'web', '--clear', '--output-dir', join(OUT, 'app')], {
    cwd: ROOT,
    stdio,
    env,
  });
  // The same page around both bundles.
  cpSync(join(ROOT, 'public'), join(ROOT, 'bench', 'baseline', 'public'), { recursive: true });
  execFileSync(
    EXPO,
    ['export', '--platform', 'web', '--clear', '--output-dir', join(OUT, 'baseline')],
    {
      cwd: join(ROOT, 'bench', 'baseline'),
      stdio,
      env,
    },
  );
}

function files(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

const gzip = (buffer) => gzipSync(buffer, { level: 9 }).length;

function jsGzip(dist) {
  return files(join(dist, '_expo'))
    .filter((f) => f.endsWith('.js'))
    .reduce((n, f) => n + gzip(readFileSync(f)), 0);
}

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
    content: contentGzip(),
    fonts: fontBytes(join(OUT, 'app')),
    baselineFonts: fontBytes(join(OUT, 'baseline')),
    art: artBytes(),
  };
}

const KIB = 1024;
const budgets = (s) => ({
  js: { value: s.appJs, limit: s.baselineJs + s.content + 40 * KIB },
  art: { value: s.art, limit: 600 * 1000 },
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
  contentGzip,
};

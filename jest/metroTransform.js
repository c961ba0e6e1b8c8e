/* global __dirname */
// Transforms the app's own modules as the Android bundle ships them: Metro's transform worker with
// the transform options metro.config.js gives (inline requires among them). Walks the graph from
// the entry and prints { options, modules: { file: { code, deps } } } as JSON; a relative request
// becomes an absolute path (a code module of src/ is transformed in turn; assets and data are not),
// a library stays the request as written.
// Run by a Jest test in a child process: Metro and Babel are Node tools, not Jest modules.
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');
const PLATFORM = 'android';
const EXTENSIONS = [
  '.android.tsx',
  '.android.ts',
  '.native.tsx',
  '.native.ts',
  '.tsx',
  '.ts',
  '.js',
];

function resolveRelative(from, request) {
  if (!request.startsWith('.')) return request;
  const base = resolve(dirname(from), request);
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, 'index' + ext)),
  ];
  const found = candidates.find((file) => existsSync(file) && statSync(file).isFile());
  if (!found) throw new Error(`${request} from ${from} not found`);
  return found;
}

const isAppModule = (file) => file.startsWith(SRC) && /\.[jt]sx?$/.test(file);

async function main() {
  const entry = resolve(ROOT, process.argv[2] ?? 'src/index.tsx');
  const config = require(join(ROOT, 'metro.config.js'));
  const worker = require(config.transformerPath);
  const { transform = {} } = await config.transformer.getTransformOptions(
    [entry],
    { dev: false, hot: false, platform: PLATFORM },
    async () => [],
  );
  const options = {
    dev: false,
    hot: false,
    minify: false,
    platform: PLATFORM,
    type: 'module',
    unstable_transformProfile: 'default',
    customTransformOptions: {},
    inlinePlatform: true,
    experimentalImportSupport: transform.experimentalImportSupport === true,
    inlineRequires: transform.inlineRequires ?? false,
    nonInlinedRequires: transform.nonInlinedRequires,
  };

  const modules = {};
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift();
    if (modules[file]) continue;
    const result = await worker.transform(
      config.transformer,
      ROOT,
      file.slice(ROOT.length + 1),
      readFileSync(file),
      options,
    );
    const deps = result.dependencies.map(({ name }) => resolveRelative(file, name));
    modules[file] = { code: result.output[0].data.code, deps };
    queue.push(...deps.filter(isAppModule));
  }
  process.stdout.write(JSON.stringify({ options, modules }));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// The app's layers, lowest first. A module may import its own layer and the layers below it;
// tests (`__tests__`, `test/`) may import anything. The README's folder map draws the same cut.
const layers = [
  // Which platform the build runs on: asked everywhere, so it sits under everything.
  { name: 'platform', files: ['core/platform/app-platform/**'] },
  { name: 'i18n', files: ['i18n/**'] },
  // Kit pieces import each other by their folders.
  { name: 'kit', files: ['libs/mobile/shared/ui/*/**', 'libs/shared/**'] },
  {
    name: 'foundation',
    files: [
      'core/api/**',
      'core/config/**',
      'core/constants/**',
      'core/maps/**',
      'core/metadata/**',
      'core/navigation/**',
      'core/platform/!(app-platform)/**',
      'core/realtime/**',
      'core/storage/**',
      'core/store/**',
    ],
  },
  { name: 'data', files: ['data/**'] },
  {
    name: 'app core',
    files: [
      'core/auth/**',
      'core/draft-booking/**',
      'core/location/**',
      'core/logout/**',
      'core/push/**',
      'core/settings/**',
      'core/support/**',
      'libs/mobile/shared/connected-ui/**',
    ],
  },
  { name: 'features', files: ['features/**'] },
  { name: 'app shell', files: ['core/app/**'] },
  { name: 'routes', files: ['routes/**'] },
];

const tests = ['**/__tests__/**', 'test/**'];

// Named exceptions to the layer order, each with its reason.
const layerExceptions = {
  // The open conversation's paging hook follows the session: it skips its query once signed out.
  'data/**': ['**/core/auth/selectors/**'],
};

const layerZones = [
  ...layers.slice(0, -1).map((layer, index) => ({
    target: layer.files,
    from: layers.slice(index + 1).flatMap((above) => above.files),
    message: `The ${layer.name} layer may not import a layer above it.`,
    ...(layer.files.some((files) => layerExceptions[files])
      ? { except: layer.files.flatMap((files) => layerExceptions[files] ?? []) }
      : {}),
  })),
  ...layers.map((layer) => ({
    target: layer.files,
    from: tests,
    message: 'Only tests import the test helpers.',
  })),
  {
    // The local API serves the wire: it reads records and the wire helpers, never the app.
    target: ['dev-api/**'],
    from: ['core/**', 'libs/**', 'features/**', 'routes/**', 'i18n/**'],
    // Exceptions are matched against the absolute path of the import.
    // The wire helpers and the named wire date formats are the two things it shares with the app.
    except: ['**/core/api/wire/**', '**/libs/mobile/shared/ui/utils/date/date-time-format.ts'],
    message: 'The local API may import data and the wire helpers only.',
  },
];

// A feature shows other features only its index: what that index lists is the feature's face,
// the rest is its own. Its own files import each other as they like. The routes and the app
// shell may also import its entries (`features/<feature>/entries/*.ts(x)`), each a narrow slice of
// that face, so that a screen's code is fetched without the rest of its feature.
const features = require('node:fs')
  .readdirSync(require('node:path').join(module.path, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const featureZones = features.flatMap((feature) => [
  {
    target: [`features/!(${feature})/**`, 'core/!(app)/**', 'libs/**', 'data/**'],
    from: [`features/${feature}/**`],
    except: [`**/features/${feature}/index.ts`],
    message: `Import features/${feature} through its index.`,
  },
  {
    target: ['routes/**', 'core/app/**'],
    from: [`features/${feature}/**`],
    except: [
      `**/features/${feature}/index.ts`,
      `**/features/${feature}/entries/*.ts`,
      `**/features/${feature}/entries/*.tsx`,
    ],
    message: `Import features/${feature} through its index or one of its entries.`,
  },
]);

// Packages are imported through their public entry points.
const deepImportPatterns = [
  {
    group: ['expo-router/build/*', 'class-transformer/cjs/*', 'class-transformer/esm*/*'],
    message: 'Import the package through its public entry point.',
  },
];

const kebabCase = /^[a-z0-9]+(-[a-z0-9]+)*(\.[a-z0-9]+(-[a-z0-9]+)*)*$/;

// Route files (the app's and the benchmark apps') follow the router's naming ("_layout", "[id]",
// "(group)"); the rest is kebab-case.
const kebabCaseFiles = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: { name: 'File name "{{name}}" is not kebab-case.' },
  },
  create(context) {
    const relative = require('node:path').relative(context.cwd, context.filename);
    const isRouteFile =
      relative.startsWith('routes') || /^bench[\\/][^\\/]+[\\/]app[\\/]/.test(relative);
    if (isRouteFile || relative.startsWith('..')) return {};
    const segments = relative.split(/[\\/]/).filter((part) => part !== '__tests__');
    const name = segments.find((part) => !kebabCase.test(part.replace(/^\./, '')));
    return name
      ? { Program: (node) => context.report({ node, messageId: 'name', data: { name } }) }
      : {};
  },
};

// The boundary rules; tests reach across the layers to build a whole app around the code they check.
const boundaries = {
  files: ['**/*.{ts,tsx,js,mjs}'],
  ignores: tests,
  rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }] },
};

module.exports = {
  boundaries,
  tests,
  layers,
  layerZones,
  featureZones,
  deepImportPatterns,
  kebabCaseFiles,
};

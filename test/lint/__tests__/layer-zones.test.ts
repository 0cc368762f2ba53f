/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const { boundaries, deepImportPatterns } = require('../../../eslint.layers');

/**
 * Three levels up from this folder. It is both ESLint's working directory and the base of the
 * probe paths, so zones and probes are measured from one place.
 */
const root = path.resolve(__dirname, '../../..');

// Only the boundary rules, so that a finding names the rule under test.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: require('@typescript-eslint/parser') },
      plugins: { import: require('eslint-plugin-import') },
      settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
      rules: { 'no-restricted-imports': ['error', { patterns: deepImportPatterns }] },
    },
    boundaries,
  ],
});

/**
 * Lints `source` as if it were saved at `file`; the probe need not exist, since its path alone
 * picks the zone. The imported module must resolve to a real file before the path rule can judge
 * it, so renaming one means updating its case. A parse error comes back as a null rule id, which
 * fails every expectation below.
 */
const findings = async (file: string, source: string) => {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId);
};

describe('layer boundaries', () => {
  // Each row holds the layer's name, the probe's path and its one import; the title shows the
  // first two.
  it.each([
    [
      'the kit',
      'libs/mobile/shared/ui/badge/probe.ts',
      "import { countryApi } from 'data/account';",
    ],
    [
      'the kit',
      'libs/mobile/shared/ui/badge/probe.ts',
      "import { AppSelectors } from 'core/store';",
    ],
    [
      'the kit',
      'libs/mobile/shared/ui/badge/probe.ts',
      "import { stripeSdk } from 'core/platform/stripe';",
    ],
    ['the foundation', 'core/api/probe.ts', "import { AuthSelectors } from 'core/auth';"],
    ['the store base', 'core/store/probe.ts', "import { createStore } from 'core/app/store';"],
    [
      'the data layer',
      'data/account/probe.ts',
      "import { SettingsSelectors } from 'core/settings';",
    ],
    [
      'the data layer',
      'data/market/probe.ts',
      "import { ModalHeader } from 'libs/mobile/shared/connected-ui';",
    ],
    [
      'the data layer',
      'data/entity/probe.ts',
      "import { ModalHeader } from 'libs/mobile/shared/connected-ui/modal-header';",
    ],
    ['a feature', 'features/account/probe.ts', "import { createStore } from 'core/app/store';"],
    ['app code', 'core/auth/probe.ts', "import { server } from 'test/http';"],
    ['the local API', 'dev-api/probe.ts', "import { Badge } from 'libs/mobile/shared/ui/badge';"],
  ])('%s may not import upwards: %s', async (_layer, file, source) => {
    // Exact equality asks for one finding from the path rule and none from the import patterns, so
    // a probe refused for another reason doesn't pass.
    expect(await findings(file, source)).toEqual(['import/no-restricted-paths']);
  });

  // Imports joined by `\n` are linted as one file, so a single refused line fails the case. The
  // last row shows that a `__tests__` folder inside the kit is free of the limits put on the kit's
  // other files.
  it.each([
    [
      'a feature reads data, the kit and app core',
      'features/account/probe.ts',
      "import { countryApi } from 'data/account';\nimport { Badge } from 'libs/mobile/shared/ui/badge';\nimport { AuthSelectors } from 'core/auth';",
    ],
    [
      'records reach the HTTP client and the store base',
      'data/account/probe.ts',
      "import { apiConfig } from 'core/api';\nimport { resetApiCache } from 'core/store';",
    ],
    [
      'the data-bound kit reads data',
      'libs/mobile/shared/connected-ui/probe.ts',
      "import { countryApi } from 'data/account';",
    ],
    [
      'the local API reads records and the wire helpers',
      'dev-api/probe.ts',
      "import { countryApi } from 'data/account';\nimport { wirePath } from 'core/api/wire';",
    ],
    [
      'a test builds the whole app',
      'libs/mobile/shared/ui/badge/__tests__/probe.test.ts',
      "import { createStore } from 'core/app/store';",
    ],
  ])('%s', async (_case, file, source) => {
    expect(await findings(file, source)).toEqual([]);
  });

  // Both ways past the index are covered: a plain inner file and, in the last row, an `entries`
  // file, which another feature may not use either.
  it.each([
    [
      'a feature',
      'features/profile/probe.ts',
      "import { BerthCard } from 'features/discovery/berth-card';",
    ],
    ['a route', 'routes/probe.tsx', "import { BerthDetails } from 'features/berth/berth-details';"],
    [
      'the app shell',
      'core/app/probe.ts',
      "import { AccountDeleteModal } from 'features/security/account-delete-modal';",
    ],
    [
      'a feature',
      'features/profile/probe.ts',
      "import { AccountDeleteModal } from 'features/security/entries/account-delete-modal';",
    ],
  ])('%s reaches another feature only through its index: %s', async (_who, file, source) => {
    expect(await findings(file, source)).toEqual(['import/no-restricted-paths']);
  });

  // The `entries` import refused to a feature above is accepted from the app shell: the importer's
  // place decides, not only the imported path.
  it.each([
    [
      'a route',
      'routes/probe.tsx',
      "import { WelcomeScreen } from 'features/account/entries/welcome';",
    ],
    [
      'the app shell',
      'core/app/modal-stack/probe.ts',
      "import { AccountDeleteModal } from 'features/security/entries/account-delete-modal';",
    ],
  ])('%s may import a feature through one of its entries', async (_who, file, source) => {
    expect(await findings(file, source)).toEqual([]);
  });

  // `features/discovery` passes where `features/discovery/berth-card` is refused above, while the
  // deep path `features/profile/review-item` passes because the importer lives in
  // `features/profile` too.
  it('lets a feature use another through its index and its own files as it likes', async () => {
    expect(
      await findings(
        'features/profile/probe.ts',
        "import { BerthCard } from 'features/discovery';\nimport { ReviewItem } from 'features/profile/review-item';",
      ),
    ).toEqual([]);
  });

  it('sends package internals to their public entry points', async () => {
    // The pattern rule catches this one, not the zones, and `import type` counts although it
    // leaves nothing behind at run time.
    expect(
      await findings(
        'core/app/probe.ts',
        "import type { BottomTabHeaderProps } from 'expo-router/build/react-navigation/bottom-tabs';",
      ),
    ).toEqual(['no-restricted-imports']);
  });
});

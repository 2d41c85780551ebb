// The layering of ARCHITECTURE.md ("Layers and folders") as lint rules: what each folder may import,
// and no import cycles. eslint.config.mjs appends these config objects after its own.
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const FEATURES = ['account', 'browsing', 'reader', 'audio'];
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/*.bench.ts', 'src/**/testing/**'];
/** The composition root: it alone reaches the reducers, watchers and screens behind the faces. */
const COMPOSITION_ROOT = [
  'src/core/store/appComposition.ts',
  'src/core/store/rootReducers.ts',
  'src/core/store/rootWatcher.ts',
  'src/core/store/EntitiesReducers.ts',
  'src/core/store/paginationsReducer.ts',
  'src/core/store/RootStore.ts',
  'src/core/store/PersistConfig.ts',
  'src/core/navigation/registerScreens.tsx',
  'src/core/navigation/laterScreen.ts',
  'src/core/navigation/laterScreens.ts',
  'src/core/navigation/AppBootstrap.ts',
  'src/App.tsx',
  'src/core/services/developer/**',
  'src/**/module.ts',
  'src/**/*Module.ts',
  'src/**/modules.ts',
];

const restrict = (regex, message) => ({ regex, message });

const acrossFolders = {
  group: ['../*/**', '../../*'],
  message: 'Import across folders through the @/ alias.',
};

const NATIVE_LIBRARIES =
  '(expo|expo-[^/]+|@expo/[^/]+|@react-native-async-storage/[^/]+|@react-native-community/[^/]+|react-native-webview)(/.*)?$';
const NATIVE_MESSAGE = 'Native libraries are reached through their facility: import @/platform/<facility>.';
const nativeLibraries = restrict(`^${NATIVE_LIBRARIES}`, NATIVE_MESSAGE);
// Tests clear and read the key-value storage's library itself: Jest's in-memory form of what the
// real facility wrote.
const nativeLibrariesInTests = restrict(
  `^(?!@react-native-async-storage/async-storage$)${NATIVE_LIBRARIES}`,
  NATIVE_MESSAGE,
);

// What tests may reach past a face: testing kits, the store's own files (they build real stores), and
// a unit's reducer (to mount the one slice a screen reads).
const TEST_REACH = '(?!@/.*/testing/|@/core/store/[^/]+$|@/.*/[A-Za-z]+Reducer$)';

// The kit has two entries: its index, and the lean StartKit for what the start road draws (the whole
// index would bring every component and its libraries into the start bundle).
const kitOnly = (inTests) =>
  restrict(
    `^@/ui/Components/(?!StartKit$)${inTests ? '(?!testing/)' : ''}.+`,
    'The kit is reached only through @/ui/Components (or @/ui/Components/StartKit on the start road).',
  );
const facilityIndex = (inTests) =>
  restrict(
    `^@/platform/[^/]+/${inTests ? '(?!fake$)' : ''}.+`,
    'A facility is reached only through its index: @/platform/<facility>.',
  );
const unitFaces = (inTests) =>
  restrict(
    `^${inTests ? TEST_REACH : ''}@/(core/(api|navigation|store)|core/(services|state)/[^/]+|ui/(Themes|Containers))/.+`,
    'Another unit is reached only through its index.ts (actions, selectors, types and operations).',
  );
const featureFaces = (inTests, ownFeature) =>
  restrict(
    `^${inTests ? TEST_REACH : ''}@/(${FEATURES.filter((name) => name !== ownFeature).join('|')})/(?!state/[^/]+$).+`,
    "Another feature is reached only through the feature's index.ts or a unit's index.ts.",
  );
const faces = (inTests = false, ownFeature = undefined) => [
  kitOnly(inTests),
  facilityIndex(inTests),
  unitFaces(inTests),
  featureFaces(inTests, ownFeature),
];

const noFeatures = restrict(
  `^@/(${FEATURES.join('|')})(/|$)`,
  'Only the composition root and ui/Containers import a feature folder.',
);
const platformImports = (inTests) =>
  restrict(
    `^@/(?!foundation/constants(/.*)?$|foundation/(DeploymentSettings|AppConfig)$|platform/[^/]+${inTests ? '(/fake)?' : ''}$).+`,
    'A facility imports only foundation constants and settings, and another facility through its index.',
  );
const foundationImports = restrict(
  '^@/(?!foundation/|platform/).+',
  'The foundation imports only itself and platform facilities.',
);

const under = (folder, globs) => globs.map((glob) => glob.replace('src/**', `src/${folder}/**`));

function layer(name, files, patterns, ignores = []) {
  return {
    name: `layering/${name}`,
    files,
    ignores,
    rules: { 'no-restricted-imports': ['error', { patterns: [acrossFolders, ...patterns] }] },
  };
}

// One object per folder, and each file matches one of them: a later object's `no-restricted-imports`
// would replace an earlier one's, not add to it.
export const layering = [
  layer('platform', ['src/platform/**/*.{ts,tsx}'], [platformImports(false)], TESTS),
  layer('platform tests', under('platform', TESTS), [platformImports(true)]),
  layer(
    'foundation',
    ['src/foundation/**/*.{ts,tsx}'],
    [nativeLibraries, foundationImports, ...faces()],
    TESTS,
  ),
  layer('foundation tests', under('foundation', TESTS), [foundationImports, ...faces(true)]),
  layer(
    'ui kit and themes',
    ['src/ui/{Components,Themes}/**/*.{ts,tsx}'],
    [nativeLibraries, noFeatures, ...faces()],
    TESTS,
  ),
  layer('ui containers', ['src/ui/Containers/**/*.{ts,tsx}'], [nativeLibraries, ...faces()], TESTS),
  layer(
    'core',
    ['src/core/**/*.{ts,tsx}', 'src/*.{ts,tsx}'],
    [nativeLibraries, noFeatures, ...faces()],
    [...TESTS, ...COMPOSITION_ROOT],
  ),
  ...FEATURES.map((feature) =>
    layer(
      feature,
      [`src/${feature}/**/*.{ts,tsx}`],
      [nativeLibraries, ...faces(false, feature)],
      [...TESTS, ...COMPOSITION_ROOT],
    ),
  ),
  // The root reaches behind the faces of units and features; the kit and facilities it takes like everyone.
  layer('composition root', COMPOSITION_ROOT, [nativeLibraries, kitOnly(false), facilityIndex(false)], TESTS),
  layer('tests', TESTS, [nativeLibrariesInTests, ...faces(true)], ['src/platform/**', 'src/foundation/**']),
];

/** No module imports one that imports it back; type-only imports are left out (they vanish at build). */
export const importCycles = {
  name: 'layering/no-cycle',
  files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'scripts/**/*.ts'],
  plugins: { 'import-x': importX },
  settings: {
    'import-x/extensions': ['.ts', '.tsx', '.js'],
    'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
  },
  rules: { 'import-x/no-cycle': 'error' },
};

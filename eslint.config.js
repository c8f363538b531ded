/**
 * Sets the lint rules of the repository, chiefly which source folder may import from which. The
 * feature list and the table of allowed reaches are expanded into import zones, which the exported
 * config applies to files under src other than tests and test helpers. In a flat config a later
 * entry overrides an earlier one for the same rule, so the local entries come after Expo's.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Bans just these two names from react-native; its other exports stay allowed. The entry below
 * that applies it leaves out src/ui.
 */
const rawTextBan = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: 'Use CustomText and InputText from the UI kit.',
    },
  ],
};

/**
 * Each name is a folder directly under src. The feature zones below are built from this list, so a
 * new feature folder gets none until it is added here.
 */
const features = ['search', 'results', 'purchase', 'payment', 'trips', 'hotels', 'catalogue'];

// Where one feature may reach into another (its folder names). The catalogue draws every
// feature's components, so it may import any of them.
const featureReach = {
  hotels: { results: ['BusAmenities', 'BusPolicies', 'pictures'], search: ['PassengerSelect'] },
  payment: { purchase: ['actions', 'timer'] },
  purchase: {
    results: ['Disclaimer', 'PriceAlertModal', 'pictures', 'resultsActions'],
    search: ['actions', 'grouping', 'orchestration'],
  },
  results: { search: ['actions', 'priceAlert'] },
  trips: {
    purchase: ['PassengersForm', 'actions', 'timer'],
    results: ['pictures'],
    search: ['actions', 'orchestration', 'quotes'],
  },
};

// The roof of src/app: everything in it but its two lower floors.
const roof = ['App.tsx', 'appStore.ts', 'GestureRoot', 'mount', 'navigation', 'startup'].map((name) => `./src/app/${name}`);

/**
 * A zone stops files under target from importing what lies under from, save the except paths,
 * which are relative to from. Zones add up: an import must pass each one that matches it. So trips
 * may import search/quotes but not search/priceAlert, and nothing from payment, where a missing
 * reach becomes an empty except list. Search has no entry in featureReach, so the later spread
 * closes the other features to it.
 */
const layers = [
  { target: './src/app/core', from: './src', except: ['./app/core'], message: 'The ground of src/app imports only itself.' },
  {
    target: './src/app/shell',
    from: './src',
    except: ['./app/core', './app/shell', './ui', './services'],
    message: 'The middle floor of src/app imports only the ground, the UI kit and the services.',
  },
  { target: './src/ui', from: './src', except: ['./ui', './app/core'], message: 'The UI kit imports only itself and the ground.' },
  {
    target: './src/services',
    from: './src',
    except: ['./services', './ui', './app/core'],
    message: 'The services import only themselves, the UI kit and the ground.',
  },
  ...features.map((target) => ({ target: `./src/${target}`, from: roof, message: 'Features never import the roof of src/app.' })),
  ...Object.entries(featureReach).flatMap(([target, reach]) =>
    features
      .filter((from) => from !== target && from !== 'catalogue')
      .map((from) => ({
        target: `./src/${target}`,
        from: `./src/${from}`,
        except: (reach[from] ?? []).map((folder) => `./${folder}`),
        message: `Only the folders listed in eslint.config.js may be imported from src/${from}.`,
      })),
  ),
  ...['search', 'results', 'purchase', 'payment', 'trips']
    .filter((target) => !featureReach[target])
    .flatMap((target) =>
      features
        .filter((from) => from !== target && from !== 'catalogue')
        .map((from) => ({ target: `./src/${target}`, from: `./src/${from}`, message: `src/${target} may not import src/${from}.` })),
    ),
  ...features
    .filter((target) => target !== 'catalogue')
    .map((target) => ({ target: `./src/${target}`, from: './src/catalogue', except: ['./index.ts', './loader.ts', './useCatalogueSwitch.ts'], message: 'Only the catalogue\'s switch and loader are imported from it.' })),
];

// Tests are excused from the layer zones but are still checked for import cycles.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', 'e2e/.artifacts/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', rawTextBan] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.testutil.ts', '**/*.testutil.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    // The entry and the web mount require the app lazily, on purpose (see src/app/mount).
    files: ['index.ts', 'src/app/mount/index.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'sandbox/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

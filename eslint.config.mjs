import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import fs from 'node:fs';

// Imports point one way: screens, components, navigation, api and store,
// platform; model, utils, config and texts sit below them and import nothing
// above. Tests and their kits may reach across to draw what they check.
const testFiles = [
  '**/*.test.{ts,tsx}',
  'src/**/__mocks__/**',
];

/** An import of src/<folder>, by alias or by a relative path. */
const folderImport = (folder, message) => [
  { regex: `^@/${folder}(/|$)`, message },
  { regex: `^(\\.\\./)+${folder}(/|$)`, message },
];

// The module that builds the app's saved store when it loads: the root alone
// imports it and hands the store and its persistor down.
const savedStore = {
  regex: '^(@/store/store|(\\.\\./)+store/store|\\./store)$',
  message: 'Only the app root imports @/store/store; take the store from the Provider or a prop.',
};

const restrict = (patterns, { root = false } = {}) => ({
  'no-restricted-imports': ['error', { patterns: root ? patterns : [...patterns, savedStore] }],
});

// What each folder of src/ may not import. The app's root sits above all of
// them: it writes the route table and hands it, with the screens' frame, to
// the navigators. The widgets' own rule follows.
const below = {
  navigation: ['screens', 'components', 'root'],
  api: ['screens', 'components', 'navigation', 'root'],
  store: ['screens', 'components', 'navigation', 'api', 'root'],
  platform: ['screens', 'components', 'navigation', 'api', 'store', 'root', 'model', 'utils', 'texts'],
  model: ['screens', 'components', 'navigation', 'api', 'store', 'root', 'platform', 'texts'],
  utils: ['screens', 'components', 'navigation', 'api', 'store', 'root', 'model'],
  texts: ['screens', 'components', 'navigation', 'api', 'store', 'root', 'model', 'utils', 'platform'],
};

const layerRules = [
  ...Object.entries(below).map(([folder, banned]) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: restrict(banned.flatMap((other) => folderImport(other, `src/${folder} sits below src/${other} and does not import it.`))),
  })),
  // A widget may go back or name a route, but draws no navigator.
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: restrict([
      ...folderImport('screens', 'src/components sits below src/screens and does not import it.'),
      ...folderImport('root', 'src/components sits below src/root and does not import it.'),
      {
        regex: '^(@/|(\\.\\./)+)navigation/(?!(actNav|navConstant)$)',
        message: 'Widgets use only the navigation helpers (actNav, navConstant), never a navigator.',
      },
    ]),
  },
  // Only the route tables name screens; the rest of the root draws none itself.
  {
    files: ['src/root/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/root/routes.tsx', 'src/root/laterScreens.tsx', 'src/root/routeParams.ts'],
    rules: restrict(
      folderImport('screens', 'Only the route tables (routes.tsx, laterScreens.tsx, routeParams.ts) import screens.'),
      { root: true },
    ),
  },
  {
    files: ['src/config.ts'],
    rules: restrict([{ regex: '^(@/|\\.)', message: 'The settings import nothing of the app.' }]),
  },
];

// No screen imports another screen's folder, nor a feature another feature:
// a feature's screens share through its shared/, features through src/screens/shared/.
const features = fs
  .readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);
const screensOf = (feature) =>
  fs
    .readdirSync(`src/screens/${feature}`, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
    .map((entry) => entry.name);

const featureMessage = 'Screens share through their feature\'s shared/ folder, features through src/screens/shared/.';
const screenRules = [
  ...features.map((feature) => {
    const others = features.filter((name) => name !== feature);
    const crossing = [
      { regex: `^@/screens/(?!${feature}/shared(/|$)|shared(/|$))`, message: featureMessage },
      { regex: `^(\\.\\./)+(screens|${others.join('|')})(/|$)`, message: featureMessage },
      { regex: `^(\\.\\./)+(${screensOf(feature).join('|')})(/|$)`, message: featureMessage },
      ...folderImport('root', 'Screens do not import the app root.'),
    ];
    return { files: [`src/screens/${feature}/**/*.{ts,tsx}`], ignores: testFiles, rules: restrict(crossing) };
  }),
  {
    files: ['src/screens/shared/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: restrict([
      { regex: '^@/screens/(?!shared(/|$))', message: 'What features share imports no feature.' },
      { regex: `^(\\.\\./)+(${features.join('|')})(/|$)`, message: 'What features share imports no feature.' },
      ...folderImport('root', 'Screens do not import the app root.'),
    ]),
  },
];

// A control that shows only an icon says nothing to a screen reader: it goes
// through the one widget that requires a name.
const iconOnlyButton = {
  files: ['src/**/*.tsx'],
  ignores: [...testFiles, 'src/components/IconButton/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector:
          "JSXElement[openingElement.name.name=/^(Pressable|TouchableOpacity|TouchableHighlight)$/]" +
          ":has(JSXAttribute[name.name='accessibilityRole'][value.value='button'])" +
          ':has(JSXIdentifier[name=/^(Image|Picture|AntDesign|Avatar)$/])' +
          ':not(:has(JSXIdentifier[name=/^(Text|StaticText|Amount)$/]))',
        message: 'An icon-only button is an IconButton, which requires its name.',
      },
    ],
  },
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'web-build/', '.expo/', 'e2e-artifacts/', 'coverage/', 'server/public/', 'bench/bare/dist/', 'bench/bare/.expo/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  ...layerRules,
  ...screenRules,
  iconOnlyButton,
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['server/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);

/*
 * Sets up linting for the TypeScript and the templates, and draws the import borders between host,
 * screens, layers and features. Small helpers turn folder names into regular expressions, and
 * `forbid` wraps these in config objects. Where several objects match a file, ESLint takes a
 * rule's options from the last one and does not merge them. So the broad objects come first, and
 * each narrower one repeats the patterns that still hold.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/**
 * Matches whole path segments: `folders('app')` hits `../src/app/x` but not `../apple`.
 */
const folders = (...names) => `(^|/)(${names.join('|')})(/|$)`;

const NATIVE = {
  regex: '^(electron|drivelist|usb)$',
  message: 'Only the platform adapters and the preload script touch the platform.',
};
const TOOLS = { regex: folders('tools'), message: 'Nothing that ships imports the tools.' };
/**
 * The leading dot limits this to relative imports, so a package whose path holds `main` still
 * passes.
 */
const HOST = {
  regex: `^\\..*${folders('main')}`,
  message: 'The screens reach the host through the bridge.',
};
const SCREENS = {
  regex: folders('app', 'environments'),
  message: 'The host and the screens share only the message contract.',
};

/** Lowest first: a layer imports only the layers before it. */
const LAYERS = ['models', 'api', 'services', 'shared', 'layouts', 'modules'];
const FEATURES = 'about account auth faq lessons papers resources static subjects video'.split(' ');

/**
 * For `shared` the slice leaves `layouts|modules`. The top layer has nothing above it, hence the
 * `slice(0, -1)` where this is used.
 */
const above = (layer) => ({
  regex: `^(\\.\\./)+(${LAYERS.slice(LAYERS.indexOf(layer) + 1).join('|')})(/|$)`,
  message: `Imports point one way: ${LAYERS.toReversed().join(' → ')}.`,
});
/**
 * `modules/` is optional because a feature can reach its neighbour as `../faq/x` or as
 * `../../modules/faq/x`.
 */
const otherFeatures = (feature) => ({
  regex: `^(\\.\\./)+(modules/)?(layouts|${FEATURES.filter((name) => name !== feature).join('|')})/`,
  message: 'A feature imports no other feature and no layout.',
});
const forbid = (files, ...patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});
const forbidInScreens = (folder, ...patterns) =>
  forbid([`src/app/${folder}**/*.ts`], NATIVE, TOOLS, HOST, ...patterns);

/**
 * The platform adapters and the preload script match two `forbid` objects. The second omits
 * `NATIVE`, and that is what lets them import `electron`.
 */
export default defineConfig(
  globalIgnores(['dist', 'build', 'release', '.angular', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // The service's answers are not validated, so fields declared as present are guarded too.
      '@typescript-eslint/no-unnecessary-condition': 'off',
      '@typescript-eslint/no-unnecessary-type-conversion': 'off',
      // Material declares its option records as classes.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
    },
  },
  {
    files: ['src/app/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
  {
    files: ['**/*.test.ts'],
    // Tests pin the numbers that travel, not the names that the code gives them.
    rules: { '@typescript-eslint/no-unsafe-enum-assignment': 'off' },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },

  forbid(['main/**/*.ts', 'src/extraResources/**/*.ts'], NATIVE, TOOLS, SCREENS),
  forbid(['main/platform/*.ts', 'src/extraResources/preload.ts'], TOOLS, SCREENS),
  forbidInScreens(''),
  LAYERS.slice(0, -1).map((layer) => forbidInScreens(`${layer}/`, above(layer))),
  FEATURES.map((feature) => forbidInScreens(`modules/${feature}/`, otherFeatures(feature))),
);

/*
 * Lints the scripts and templates, and turns the app's layering into import restrictions. LAYERS
 * gives above() its pattern for a layer, and forbid() wraps patterns into a block for one glob.
 * When several blocks set no-restricted-imports for a file, the last one replaces the others'
 * options instead of adding to them. So the blocks run from broad to narrow, and each narrower one
 * names again the patterns it still needs.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';

/** Each layer may import only the ones after it. */
const LAYERS = ['pages', 'guards', 'components', 'forms', 'services', 'platform', 'records'];

const IONIC_ROOT = {
  regex: '^@ionic/angular$',
  message: 'Import Ionic by subpath: the package root pulls every component into start-up.',
};
const CAPACITOR = {
  regex: '^@(capacitor|aparajita/)',
  message: 'Only platform/phone talks to Capacitor.',
};
const PLATFORM_SIDES = {
  regex: '/platform/(phone|browser)/',
  message: 'Inject the facility; platform/providers.ts chooses its implementation.',
};

/**
 * Bars the layers listed before this one, and the app's root files. For 'guards' the pattern is
 * /(app\.\w+$|pages/), which catches '../app.routes' and '../pages/home'. The layer must be in
 * LAYERS: for an unknown name indexOf gives -1, and the slice would bar all but the last.
 */
const above = (layer) => ({
  regex: `/(${['app\\.\\w+$', ...LAYERS.slice(0, LAYERS.indexOf(layer)).map((name) => `${name}/`)].join('|')})`,
  message: `Imports point one way: ${LAYERS.join(' → ')}.`,
});

/** From `depth` folders below a page's own, that many steps up and one more reach other pages. */
const otherPages = (depth) => ({
  regex: `^(\\.\\./){${depth + 1}}[^.]`,
  message: 'A page imports no other page; share the code through components/ or forms/.',
});

/**
 * Adds the Ionic pattern itself, so callers pass just the others.
 */
const forbid = (files, ...patterns) => ({
  files: [files],
  rules: { 'no-restricted-imports': ['error', { patterns: [IONIC_ROOT, ...patterns] }] },
});

/**
 * The last block leaves out CAPACITOR and PLATFORM_SIDES, which frees platform/phone from what the
 * 'platform' layer's block forbids.
 */
export default defineConfig(
  globalIgnores(['dist', '.angular', 'android', 'ios', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.strictTypeChecked,
      tseslint.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/app/**/*.html', 'src/**/*.ts/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: { '@angular-eslint/template/eqeqeq': ['error', { allowNullOrUndefined: true }] },
  },
  {
    // These answer at once, but must fail as the phone's facilities do: by rejecting.
    files: ['src/app/platform/browser/*.ts', 'src/testing/*.ts'],
    rules: { '@typescript-eslint/require-await': 'off' },
  },
  forbid('src/**/*.ts', CAPACITOR, PLATFORM_SIDES),
  ...LAYERS.map((layer) =>
    forbid(`src/app/${layer}/**/*.ts`, CAPACITOR, PLATFORM_SIDES, above(layer)),
  ),
  ...[0, 1, 2].map((depth) =>
    forbid(
      `src/app/pages/*/${'*/'.repeat(depth)}*.ts`,
      CAPACITOR,
      PLATFORM_SIDES,
      above('pages'),
      otherPages(depth),
    ),
  ),
  forbid('src/app/platform/phone/**/*.ts', above('platform')),
);

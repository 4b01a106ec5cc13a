/*
 * Lint rules that also guard the structure of the app: the folders of src form layers, and an
 * import may not climb from a lower one to a higher one. The page folders are read from disk when
 * the config loads, and layers and areas become zones for a single restricted-paths rule. The last
 * block keeps direct network, storage and Capacitor access inside the platform layer, tests
 * excepted.
 */
import { readdirSync } from 'node:fs'
import js from '@eslint/js'
import { defineConfig } from 'eslint/config'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import importX from 'eslint-plugin-import-x'
import vue from 'eslint-plugin-vue'
import ts from 'typescript-eslint'

/** A layer imports only from those after it. */
const layers = ['pages', 'components', 'composables', 'store', 'api', 'common', 'lang', 'platform']

/**
 * `view` is left out because it only holds further areas, which the second call below lists one
 * level down.
 */
const folders = (path) =>
  readdirSync(`${import.meta.dirname}/${path}`, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'view')
    .map((entry) => `${path}/${entry.name}`)
const areas = [...folders('src/pages'), ...folders('src/pages/view')]

/**
 * `slice(1)` shifts the index by one, so `index + 1` counts the layers above the target. For
 * `components` the index is 0 and only `src/pages` is barred; for `composables` it is 1 and both
 * are.
 */
const zones = [
  ...layers.slice(1).map((layer, index) => ({
    target: `src/${layer}`,
    from: layers.slice(0, index + 1).map((above) => `src/${above}`),
    message: 'Imports run down the layers, never up.',
  })),
  ...areas.map((area) => ({
    target: area,
    from: areas.filter((other) => other !== area),
    message: 'What two areas need moves down into a shared layer.',
  })),
  { target: 'src', from: ['demo-server', 'e2e', 'scripts'], message: 'This is no part of the app.' },
]

/**
 * Later entries win for the same rule, so the project's own follow the presets. An object with
 * nothing but `ignores` applies to the whole run.
 */
export default defineConfig(
  { ignores: ['dist', 'dist-phone', 'android', 'ios', 'test-results', 'src/components.d.ts'] },
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/essential'],
  {
    languageOptions: { parserOptions: { parser: ts.parser } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver()],
      'import-x/extensions': ['.ts', '.vue'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
    },
    rules: {
      eqeqeq: 'error',
      'no-undef': 'off', // TypeScript knows better
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      '@typescript-eslint/no-invalid-void-type': 'off',
      'vue/multi-word-component-names': 'off', // a page is named by its route
      'vue/eqeqeq': 'error',
      'vue/no-v-html': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', 'fetch', 'XMLHttpRequest', 'localStorage', 'indexedDB'],
      'no-restricted-imports': ['error', { patterns: ['*capacitor*'] }],
    },
  },
)

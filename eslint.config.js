// One lint set for the whole tree: the recommended JavaScript, TypeScript and Vue rules; Prettier owns layout.
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import prettier from 'eslint-config-prettier'

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'test-results/', 'gateway/data/generated/', 'public/static/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      // page components take their folder's name ("index.vue")
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    // the platform layer and tests talk to untyped browser and library objects on purpose
    files: ['src/platform/**', '**/*.test.ts', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // tests mount small throw-away components beside each other
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // TypeScript checks names itself and knows the DOM's types
    files: ['**/*.ts', '**/*.vue'],
    rules: { 'no-undef': 'off' },
  },
  {
    // the shell's page records and sheet models are the platform's own reactive state, shared with its views
    files: ['src/platform/shell/**/*.vue'],
    rules: { 'vue/no-mutating-props': 'off' },
  },
  prettier,
)

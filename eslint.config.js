import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import app from './eslint/app-rules.js'

// Code that runs outside the app's pages may use the platform directly.
const TESTS = ['src/**/*.test.ts', 'src/test/**', 'src/**/test-*.ts', 'src/**/testing.ts']

const KIT_ONLY = 'Browser globals live in src/kit only: call the kit (@/kit), or add what is missing to the kit.'
const BROWSER_GLOBALS = [
  'window', 'document', 'localStorage', 'sessionStorage', 'indexedDB', 'caches', 'fetch', 'XMLHttpRequest',
  'WebSocket', 'EventSource', 'navigator', 'location', 'history', 'screen', 'globalThis', 'self', 'top',
  'parent', 'frames', 'opener', 'alert', 'confirm', 'prompt', 'open', 'close', 'print', 'postMessage',
  'matchMedia', 'getComputedStyle', 'Notification',
].map((name) => ({ name, message: KIT_ONLY }))

const SWALLOWED =
  "A failure is never swallowed silently: use .catch(ignoreShown) from '@/utils/failure' (tellUnshown where the user asked for the action), or show the page's error state."
const NO_SWALLOW = [
  { selector: "CallExpression[callee.property.name='catch'] > ArrowFunctionExpression[body.type='Identifier'][body.name='undefined']", message: SWALLOWED },
  { selector: "CallExpression[callee.property.name='catch'] > ArrowFunctionExpression[body.type='BlockStatement'][body.body.length=0]", message: SWALLOWED },
  { selector: "CallExpression[callee.property.name='catch'] > ArrowFunctionExpression[body.type='Literal'][body.value=null]", message: SWALLOWED },
  { selector: 'CatchClause > BlockStatement[body.length=0]', message: SWALLOWED },
]

export default [
  { ignores: ['dist/**', 'node_modules/**', 'demo/public/mockServiceWorker.js', 'e2e/.artifacts/**', 'bench/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    rules: {
      // TypeScript checks names; the JS rule does not know DOM and Node types.
      'no-undef': 'off',
      // Widget and page names follow the app's own naming (gl_nav, M-Code, index).
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['debug', 'error', 'log'] }],
    },
  },
  // Promises are awaited or handed to settle() from '@/utils/failure'; this needs the types.
  {
    files: ['**/*.ts', '**/*.vue'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.app.json', './tsconfig.json'],
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
    },
    rules: { '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }] },
  },
  // House rules of the app's code.
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: TESTS,
    plugins: { app },
    rules: {
      'app/layers': 'error',
      'app/routes': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/utils/request',
              importNames: ['http'],
              message: 'Service calls live in src/api/<area>.ts as typed functions: call one of those instead of http.',
            },
          ],
        },
      ],
    },
  },
  { files: ['src/**/*.ts', 'src/**/*.vue'], ignores: [...TESTS, 'src/kit/**'], rules: { 'no-restricted-globals': ['error', ...BROWSER_GLOBALS] } },
  { files: ['src/**/*.ts', 'src/**/*.vue'], ignores: TESTS, rules: { 'no-restricted-syntax': ['error', ...NO_SWALLOW] } },
  { files: ['src/**/*.ts', 'src/**/*.vue'], ignores: [...TESTS, 'src/api/**'], plugins: { app }, rules: { 'app/endpoints': 'error' } },
  // What a page does once its reply is in: only while it is the user's page.
  { files: ['src/pages/**', 'src/components/**', 'src/hook/**'], ignores: TESTS, plugins: { app }, rules: { 'app/own-navigation': 'error' } },
  // The request object itself, its installation as $http and the route table.
  { files: ['src/api/**', 'src/boot/services.ts'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['src/utils/routes.ts', 'src/pages.ts', 'src/boot/entry.ts'], rules: { 'app/routes': 'off' } },
]

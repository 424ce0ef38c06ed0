import {readdirSync} from 'node:fs'

import js from '@eslint/js'
import prettierConfig from 'eslint-config-prettier'
import reactHooks from 'eslint-plugin-react-hooks'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import globals from 'globals'
import tseslint from 'typescript-eslint'

const alertBan = {
  name: 'react-native',
  importNames: ['Alert'],
  message: "react-native-web's Alert draws nothing: use Alert from '@/native/alert'.",
}

// A screen reads the store through the typed hooks and opens pop-ups by their definitions; the
// store's in-place writes and the pop-up store's bookkeeping stay with the modules that own them.
const screenImportBans = [
  alertBan,
  {
    name: 'react-redux',
    importNames: ['useSelector', 'useDispatch', 'useStore'],
    message: "Use useAppSelector / useAppDispatch / useAppStore from '@/store/hooks': they know the state's records.",
  },
  {name: '@/store/directWrites', message: 'Screens dispatch actions; in-place writes belong to the store and the services.'},
  {name: '@/components/popup/popUpStore', message: "Open and close pop-ups through definePopUp from '@/components/popup'."},
  {name: '@/components/popup/usePopUpContainer', message: "Pop-up containers come from '@/components/popup'."},
]

const screenAreas = readdirSync(new URL('./src/screens', import.meta.url), {withFileTypes: true})
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)

/** One block per screen area: it imports no other area, by alias or by a relative path. */
const areaBoundaries = screenAreas.map((area) => ({
  files: [`src/screens/${area}/**/*.{ts,tsx}`],
  // Tests may look into the store to check what a screen did.
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: screenImportBans,
        patterns: [
          {regex: `^@/screens/(?!${area}(/|$))`, message: `A screen area imports no other area; shared parts belong in src/components or src/helpers.`},
          // From the area's own folder, "../x" is a neighbour area; from one of its sub-folders, "../../x".
          {regex: '^\\.\\./(?!\\.\\.)', message: 'A screen area imports no other area.'},
        ],
      },
    ],
  },
}))

const areaSubfolderBoundaries = screenAreas.map((area) => ({
  files: [`src/screens/${area}/*/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: screenImportBans,
        patterns: [
          {regex: `^@/screens/(?!${area}(/|$))`, message: `A screen area imports no other area; shared parts belong in src/components or src/helpers.`},
          {regex: '^\\.\\./\\.\\./(?!\\.\\.)', message: 'A screen area imports no other area.'},
        ],
      },
    ],
  },
}))

export default tseslint.config(
  {ignores: ['dist', 'dist-e2e*', 'node_modules', 'bench/out']},
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {globals: {...globals.browser, ...globals.node}},
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', {argsIgnorePattern: '^_', varsIgnorePattern: '^_'}],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Import groups follow the layers: node, packages, the app's own modules by layer, then neighbours.
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: {'simple-import-sort': simpleImportSort},
    rules: {
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            // Imports for their effect come first, where they were put: what follows may rely on it.
            ['^\\u0000'],
            ['^node:'],
            ['^@?\\w'],
            ['^@/(config|helpers|types)(/|$)'],
            ['^@/(api|store)(/|$)'],
            ['^@/native(/|$)'],
            ['^@/(components|navigation|events|images|gallery|e2e)(/|$)'],
            ['^@/screens(/|$)'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: {'react-hooks': reactHooks},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-imports': ['error', {paths: [alertBan]}],
    },
  },
  ...areaBoundaries,
  ...areaSubfolderBoundaries,
  // Layout belongs to the formatter (npm run format).
  prettierConfig,
)

import {readdirSync, readFileSync} from 'node:fs'
import {join, relative} from 'node:path'
import {fileURLToPath} from 'node:url'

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

// Screens, their navigation and the UI sit above everything else: the layers below reach them only
// through the ports the app root connects at start (src/navigation/layerPorts.ts).
const lowerLayers = ['api', 'helpers', 'store', 'native', 'events', 'config', 'types']
const aboveLowerLayers = [
  {
    regex: '^@/(components|navigation|screens)(/|$)',
    message: 'This layer sits below the screens: reach navigation, pop-ups and links through a port the app root connects.',
  },
  {regex: '^(\\.\\./)+(components|navigation|screens)(/|$)', message: 'This layer sits below the screens: reach them through a port the app root connects.'},
]

const importedBy = (file) =>
  [...readFileSync(file, 'utf8').matchAll(/(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g)].map(
    (m) => m[1] ?? m[2],
  )

/**
 * The helpers a platform layer may use: those that reach, by themselves or through other helpers,
 * nothing beyond config, helpers, types, native and packages. Read from the sources, so a helper that
 * starts reading the store drops out of the list by itself.
 */
function helpersAboveNative() {
  const root = fileURLToPath(new URL('./src/helpers', import.meta.url))
  const modules = new Map()
  for (const entry of readdirSync(root, {recursive: true, withFileTypes: true})) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue
    const file = join(entry.parentPath, entry.name)
    const name = relative(root, file)
      .replace(/\.tsx?$/, '')
      .replace(/\/index$/, '')
    const dir = name.includes('/') ? name.slice(0, name.lastIndexOf('/') + 1) : ''
    const local = (source) => (source.startsWith('@/helpers/') ? source.slice('@/helpers/'.length) : source.startsWith('./') ? dir + source.slice(2) : null)
    const sources = importedBy(file)
    modules.set(name, {
      above: sources.some((source) => /^(@\/|(\.\.\/)+)(api|store|events|components|navigation|screens)(\/|$)/.test(source)),
      uses: sources.map(local).filter(Boolean),
    })
  }
  const above = new Set([...modules].filter(([, m]) => m.above).map(([name]) => name))
  for (let grew = true; grew;) {
    grew = false
    for (const [name, m] of modules)
      if (!above.has(name) && m.uses.some((used) => above.has(used))) {
        above.add(name)
        grew = true
      }
  }
  return [...above].sort()
}

const lowerLayerBoundaries = [
  {
    files: lowerLayers.map((layer) => `src/${layer}/**/*.{ts,tsx}`),
    // Tests put the real pieces together, the navigator included.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {'no-restricted-imports': ['error', {paths: [alertBan], patterns: aboveLowerLayers}]},
  },
  {
    // A platform layer is the bottom: it takes what the app knows (store, services, events) from its caller.
    files: ['src/native/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            alertBan,
            ...helpersAboveNative().map((name) => ({
              name: `@/helpers/${name}`,
              message: 'This helper reaches the store or the services: hand the platform layer what it needs instead.',
            })),
          ],
          patterns: [
            ...aboveLowerLayers,
            {
              regex: '^@/(api|store|events)(/|$)',
              message: 'A platform layer imports no services, store or events: its caller or a port hands it what it needs.',
            },
            {regex: '^(\\.\\./)+(api|store|events|helpers)(/|$)', message: 'A platform layer reaches the app only by the @/ names the lint can check.'},
          ],
        },
      ],
    },
  },
]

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
  ...lowerLayerBoundaries,
  // Layout belongs to the formatter (npm run format).
  prettierConfig,
)

/*
 * Sorts test files by path and extension into three Vitest projects, each with its own environment
 * and setup file. All three inherit one base of plugins, constants and resolution rules. Aliases
 * and extensions come from the app's Vite config, so both resolve imports alike.
 */
import {readFileSync} from 'node:fs'
import {fileURLToPath} from 'node:url'

import {defineConfig} from 'vitest/config'

import {stringGroupImports} from './src/helpers/strings/groupImports.ts'
import {sharedAliases, webExtensions} from './vite.config.ts'

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {version: string}

/**
 * Vitest normally leaves installed packages to Node's own loader, which ignores Vite's aliases and
 * extensions; those matched here go through Vite, so their bare react-native imports reach the
 * shim.
 */
const inline = [
  /react-native-web/,
  /react-native-svg/,
  /@react-navigation\//,
  /react-native-screens/,
  /react-native-safe-area-context/,
  /@react-native-async-storage/,
]

/**
 * Define values are inserted as source text: 'true' becomes a boolean, while the version needs
 * JSON.stringify to stay a quoted string.
 */
const shared = {
  plugins: [stringGroupImports(fileURLToPath(new URL('.', import.meta.url)))],
  define: {__DEV__: 'true', __APP_VERSION__: JSON.stringify(pkg.version), global: 'globalThis'},
  resolve: {alias: sharedAliases, extensions: webExtensions, mainFields: ['module', 'browser', 'main']},
}

/**
 * Patterns match the whole file name: src/a.test.ts runs under node in logic, src/a.test.tsx under
 * jsdom in components.
 */
export default defineConfig({
  ...shared,
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: ['src/**/*.test.ts', 'standin/**/*.test.ts'],
          setupFiles: ['test/setup.logic.ts'],
          server: {deps: {inline}},
        },
      },
      {
        extends: true,
        test: {
          // Figures only, run by `npm run bench`; never part of the test run.
          name: 'bench',
          environment: 'node',
          include: ['bench/**/*.bench.ts'],
          setupFiles: ['test/setup.logic.ts'],
          server: {deps: {inline}},
          testTimeout: 600_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'components',
          environment: 'jsdom',
          // The slowest screen test takes about 4 s with every file running at once; a test needing more
          // waits on something that never comes.
          testTimeout: 10_000,
          include: ['src/**/*.test.tsx'],
          setupFiles: ['test/setup.dom.ts'],
          server: {deps: {inline}},
        },
      },
    ],
  },
})

import {readFileSync} from 'node:fs'
import {fileURLToPath, URL} from 'node:url'

import react from '@vitejs/plugin-react'
import {defineConfig, type Plugin, transformWithOxc} from 'vite'

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {version: string}

// react-native-web resolves platform files by extension: web first, then plain.
export const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json']

export const sharedAliases = [
  // Only the bare specifier: deep imports such as react-native/Libraries stay unresolved on purpose.
  {find: /^react-native$/, replacement: fileURLToPath(new URL('./src/native/reactNativeShim.ts', import.meta.url))},
  {find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url))},
]

/** The QR code library ships JSX in plain .js files: compile those before anything else reads them. */
export function jsxInPackages(): Plugin {
  const files = /node_modules[\\/]react-native-qrcode-svg[\\/].*\.js$/
  return {
    name: 'jsx-in-packages',
    enforce: 'pre',
    async transform(code, id) {
      if (!files.test(id.split('?')[0])) return null
      const out = await transformWithOxc(code, id, {lang: 'jsx', jsx: {runtime: 'automatic'}})
      return {code: out.code, map: out.map}
    },
  }
}

// Libraries that must never load with the app: each belongs to a layer that imports it on first use.
export const heavyPackages = ['react-pdf', 'pdfjs-dist', 'jsqr', 'react-native-svg', 'react-native-qrcode-svg']

/** Where the build writes what the bundle budget and the bench read. */
export const BUNDLE_FACTS = '.vite/bundle-facts.json'

/**
 * Writes which chunks the app page loads before it runs, which heavy libraries they hold, and each
 * screen area's own chunks (the chunks it loads beyond the initial ones).
 */
function bundleFacts(): Plugin {
  return {
    name: 'pavoro-bundle-facts',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map(Object.values(bundle).flatMap((out) => (out.type === 'chunk' ? [[out.fileName, out] as const] : [])))
      const closure = (start: string, skip: Set<string> = new Set()) => {
        const seen = new Set<string>()
        const visit = (file: string) => {
          if (seen.has(file) || skip.has(file)) return
          seen.add(file)
          for (const next of chunks.get(file)?.imports ?? []) visit(next)
        }
        visit(start)
        return seen
      }
      const entry = [...chunks.values()].find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('/index.html'))
      if (!entry) return
      const initial = closure(entry.fileName)
      const heavy = new RegExp(`/node_modules/(${heavyPackages.join('|')})/`)
      const facts = {
        initial: [...initial],
        heavyInInitial: [...initial].flatMap((file) => (chunks.get(file)?.moduleIds ?? []).filter((id) => heavy.test(id))),
        areas: [...chunks.values()].flatMap((chunk) => {
          const area = /\/src\/screens\/([^/]+)\/index\.tsx?$/.exec(chunk.facadeModuleId ?? '')?.[1]
          return area && chunk.isDynamicEntry ? [{area, files: [...closure(chunk.fileName, initial)]}] : []
        }),
      }
      this.emitFile({type: 'asset', fileName: BUNDLE_FACTS, source: JSON.stringify(facts, null, 2)})
    },
  }
}

// The libraries every page needs, in chunks of their own: small enough for the size warning, and
// cached across releases that change only the app's code.
const vendorGroups = [
  {name: 'react', test: /\/node_modules\/(react|react-dom|scheduler)\//},
  {
    name: 'react-native-web',
    test: /\/node_modules\/(react-native-web|@react-native\/normalize-colors|inline-style-prefixer|css-in-js-utils|styleq|postcss-value-parser|fbjs|memoize-one|nullthrows)\//,
  },
  {
    name: 'navigation',
    test: /\/node_modules\/(@react-navigation\/[^/]+|react-native-screens|react-native-safe-area-context|color|color-convert|color-name|color-string|simple-swizzle|is-arrayish|nanoid|query-string|use-latest-callback|use-sync-external-store)\//,
  },
  {name: 'state', test: /\/node_modules\/(redux|@reduxjs\/toolkit|react-redux|redux-saga|@redux-saga\/[^/]+|redux-persist|immer|reselect)\//},
]

export default defineConfig(({command}) => ({
  plugins: [jsxInPackages(), react(), bundleFacts()],
  define: {
    __DEV__: JSON.stringify(command === 'serve'),
    __APP_VERSION__: JSON.stringify(pkg.version),
    global: 'globalThis',
  },
  resolve: {
    alias: sharedAliases,
    extensions: webExtensions,
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions: webExtensions}},
    // Its JSX in .js files goes through the plugin above, which the pre-bundler does not run.
    exclude: ['react-native-qrcode-svg'],
    include: ['react-native-qrcode-svg > qrcode', 'react-native-svg', 'jsqr'],
  },
  // The solver's worker is a module, so it shares the app's chunks' format.
  worker: {format: 'es'},
  server: {port: 5173, strictPort: true},
  preview: {port: 4173, strictPort: true},
  build: {
    outDir: 'dist',
    sourcemap: false,
    // Images stay files, fetched when a screen shows them: inlined as base64 they grow by a third,
    // barely compress, and all load with the chunk that names them. Only tiny icons are inlined.
    assetsInlineLimit: 1024,
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        gallery: fileURLToPath(new URL('./gallery.html', import.meta.url)),
      },
      output: {codeSplitting: {groups: vendorGroups}},
    },
  },
}))

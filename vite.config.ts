import {readFileSync} from 'node:fs'
import {fileURLToPath, URL} from 'node:url'

import react from '@vitejs/plugin-react'
import {defineConfig, type Plugin} from 'vite'

import {stringGroupImports} from './src/helpers/strings/groupImports.ts'

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {version: string}

// react-native-web resolves platform files by extension: web first, then plain.
export const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json']

export const sharedAliases = [
  // Only the bare specifier: deep imports such as react-native/Libraries stay unresolved on purpose.
  {find: /^react-native$/, replacement: fileURLToPath(new URL('./src/native/reactNativeShim.ts', import.meta.url))},
  {find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url))},
]

// Libraries that must never load with the app: each belongs to a layer that imports it on first use.
export const heavyPackages = ['react-pdf', 'pdfjs-dist', 'jsqr', 'react-native-svg', 'qrcode']

/** Where the build writes what the bundle budget and the bench read. */
export const BUNDLE_FACTS = '.vite/bundle-facts.json'

/**
 * The modules a launch imports on demand and waits for before it decides where it lands: the device's
 * storage, which the stored copy is read from. The browser test of the launch checks that nothing else
 * is asked for before the decision, so the budget counts what a launch really loads.
 */
export const launchAwaited = ['@react-native-async-storage/async-storage']

/**
 * Writes which chunks the app page loads before it runs (`initial`: the entry and its static imports),
 * which of them and the on-demand ones it waits for before the launch decision (`launch`), which heavy
 * libraries those hold, and each screen area's own chunks: everything it loads beyond the launch's,
 * what it imports on demand included.
 */
function bundleFacts(): Plugin {
  const root = fileURLToPath(new URL('.', import.meta.url))
  return {
    name: 'pavoro-bundle-facts',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map(Object.values(bundle).flatMap((out) => (out.type === 'chunk' ? [[out.fileName, out] as const] : [])))
      // With `dynamic`, what the chunks import on demand too, and the scripts they start as workers.
      const closure = (starts: string[], {skip = new Set<string>(), dynamic = false}: {skip?: Set<string>; dynamic?: boolean} = {}) => {
        const seen = new Set<string>()
        const visit = (file: string) => {
          if (seen.has(file) || skip.has(file)) return
          seen.add(file)
          const chunk = chunks.get(file)
          if (!chunk) return
          const workers = [...(chunk.viteMetadata?.importedAssets ?? [])].filter((asset) => /\.m?js$/.test(asset))
          for (const next of [...chunk.imports, ...(dynamic ? [...chunk.dynamicImports, ...workers] : [])]) visit(next)
        }
        starts.forEach(visit)
        return seen
      }
      const entry = [...chunks.values()].find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('/index.html'))
      if (!entry) return
      const initial = closure([entry.fileName])
      const awaited = new RegExp(`/node_modules/(${launchAwaited.join('|')})/`)
      const awaitedChunks = [...chunks.values()]
        .filter((chunk) => chunk.isDynamicEntry && awaited.test(chunk.facadeModuleId ?? ''))
        .map((chunk) => chunk.fileName)
      const launch = closure([entry.fileName, ...awaitedChunks])
      const heavy = new RegExp(`/node_modules/(${heavyPackages.join('|')})/`)
      const facts = {
        initial: [...initial],
        launch: [...launch],
        heavyInInitial: [...launch].flatMap((file) => (chunks.get(file)?.moduleIds ?? []).filter((id) => heavy.test(id))),
        areas: [...chunks.values()].flatMap((chunk) => {
          const area = /\/src\/screens\/([^/]+)\/index\.tsx?$/.exec(chunk.facadeModuleId ?? '')?.[1]
          return area && chunk.isDynamicEntry ? [{area, files: [...closure([chunk.fileName], {skip: launch, dynamic: true})]}] : []
        }),
        // The chunk each of the app's own modules went into, for checks of what arrives when.
        chunkOf: Object.fromEntries(
          [...chunks.values()].flatMap((chunk) => chunk.moduleIds.flatMap((id) => (id.startsWith(root) ? [[id.slice(root.length), chunk.fileName]] : []))),
        ),
      }
      this.emitFile({type: 'asset', fileName: BUNDLE_FACTS, source: JSON.stringify(facts, null, 2)})
    },
  }
}

// The libraries every page needs, in chunks of their own: small enough for the size warning, and
// cached across releases that change only the app's code. Only what the page starts with: the parts
// only later screens use (the tab bar's navigator, for one) travel with those screens.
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
  plugins: [stringGroupImports(fileURLToPath(new URL('.', import.meta.url))), react(), bundleFacts()],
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
    include: ['qrcode', 'react-native-svg', 'jsqr'],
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
      output: {codeSplitting: {groups: vendorGroups.map((group) => ({...group, tags: ['$initial' as const]}))}},
    },
  },
}))

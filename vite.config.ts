import {readFileSync} from 'node:fs'
import {fileURLToPath, URL} from 'node:url'

import react from '@vitejs/plugin-react'
import {defineConfig, transformWithOxc, type Plugin} from 'vite'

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

export default defineConfig(({command}) => ({
  plugins: [jsxInPackages(), react()],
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
    include: ['react-native-qrcode-svg > qrcode'],
  },
  server: {port: 5173, strictPort: true},
  preview: {port: 4173, strictPort: true},
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        gallery: fileURLToPath(new URL('./gallery.html', import.meta.url)),
      },
    },
  },
}))

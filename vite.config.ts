import {readFileSync} from 'node:fs'
import {fileURLToPath, URL} from 'node:url'

import react from '@vitejs/plugin-react'
import {defineConfig} from 'vite'

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {version: string}

// react-native-web resolves platform files by extension: web first, then plain.
export const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json']

export const sharedAliases = [
  // Only the bare specifier: deep imports such as react-native/Libraries stay unresolved on purpose.
  {find: /^react-native$/, replacement: fileURLToPath(new URL('./src/native/reactNativeShim.ts', import.meta.url))},
  {find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url))},
]

export default defineConfig(({command}) => ({
  plugins: [react()],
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

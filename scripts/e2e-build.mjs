// The production build for the browser tests, on their own service hosts, and beside it the page that
// seeds a device. The seed page is built on its own so the app's chunks stay those of a release.
// The phone flavour is fixed when building, so the Android flavour gets a build of its own.
import {tsImport} from 'tsx/esm/api'
import {build} from 'vite'

const {E2E_ANDROID_DIST, E2E_BUILD_ENV, E2E_DIST, E2E_SEED_PAGE} = await tsImport('../e2e/ports.ts', import.meta.url)

Object.assign(process.env, E2E_BUILD_ENV)
for (const [outDir, flavour] of [
  [E2E_DIST, 'ios'],
  [E2E_ANDROID_DIST, 'android'],
]) {
  process.env.VITE_PLATFORM_FLAVOUR = flavour
  await build({logLevel: 'warn', build: {outDir, emptyOutDir: true}})
  await build({
    logLevel: 'warn',
    plugins: [
      {
        name: 'seed-page-only',
        config(config) {
          config.build ??= {}
          const options = config.build.rolldownOptions ?? (config.build.rollupOptions ??= {})
          options.input = {seed: E2E_SEED_PAGE}
        },
      },
    ],
    build: {outDir, emptyOutDir: false},
  })
}
